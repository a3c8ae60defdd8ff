// The app's name comes from the one identity record the entry registers under.
const identity = require('./app/identity.json');

module.exports = {
  expo: {
    name: identity.displayName,
    slug: identity.name.toLowerCase(),
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: true },
    android: { predictiveBackGestureEnabled: false },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-font', 'expo-asset'],
    // English texts only: never mirrored, whatever the phone's language (also set at start).
    extra: { supportsRTL: false, forcesRTL: false },
  },
};
