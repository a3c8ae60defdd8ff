import * as SplashScreen from 'expo-splash-screen';

// The splash stays up until the start screen has drawn, so the launch never shows an empty frame.
// On the web both are no-ops: the page's own first paint stands in for a splash.
export function holdSplash() {
  void SplashScreen.preventAutoHideAsync();
}

export function hideSplash() {
  SplashScreen.hide();
}
