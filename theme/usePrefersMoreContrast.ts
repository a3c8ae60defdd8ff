import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** One platform's contrast setting: its value now (if it can be read at once), later, and on change. */
type ContrastSetting = {
  now: () => boolean;
  read: () => Promise<boolean>;
  listen: (changed: (on: boolean) => void) => () => void;
};

const WEB_QUERY = '(prefers-contrast: more)';

function webQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(WEB_QUERY)
    : null;
}

const off: ContrastSetting = {
  now: () => false,
  read: () => Promise.resolve(false),
  listen: () => () => {},
};

/** The system's ask for more contrast, by platform; the OS is read at each call, not at import. */
const settings: Partial<Record<typeof Platform.OS, ContrastSetting>> = {
  // iOS "Increase Contrast".
  ios: {
    now: () => false,
    read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    listen: (changed) => {
      const subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', changed);
      return () => subscription.remove();
    },
  },
  // Android "High contrast text".
  android: {
    now: () => false,
    read: () => AccessibilityInfo.isHighTextContrastEnabled(),
    listen: (changed) => {
      const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', changed);
      return () => subscription.remove();
    },
  },
  // The browser answers at once, so the first frame is already drawn in the right look.
  web: {
    now: () => webQuery()?.matches ?? false,
    read: () => Promise.resolve(webQuery()?.matches ?? false),
    listen: (changed) => {
      const query = webQuery();
      if (!query) return () => {};
      const onChange = (event: MediaQueryListEvent) => changed(event.matches);
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  },
};

/** Whether the system asks for more contrast now; follows the setting while the app runs. */
export function usePrefersMoreContrast(): boolean {
  const setting = settings[Platform.OS] ?? off;
  const [more, setMore] = useState(setting.now);
  useEffect(() => {
    let live = true;
    // A change event that lands before the first read wins: it is the newer answer.
    let changedSinceRead = false;
    const stop = setting.listen((on) => {
      changedSinceRead = true;
      setMore(on);
    });
    setting.read().then(
      (on) => {
        if (live && !changedSinceRead) setMore(on);
      },
      // A platform that cannot answer keeps the standard look.
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, [setting]);
  return more;
}
