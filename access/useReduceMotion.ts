import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** One platform's reduce-motion setting: its value now (if it can be read at once), later, and on change. */
type MotionSetting = {
  now: () => boolean;
  read: () => Promise<boolean>;
  listen: (changed: (on: boolean) => void) => () => void;
};

const WEB_QUERY = '(prefers-reduced-motion: reduce)';

function webQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(WEB_QUERY)
    : null;
}

// iOS "Reduce Motion" and Android "Remove animations" come through the same call and event.
const phone: MotionSetting = {
  now: () => false,
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  listen: (changed) => {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', changed);
    return () => subscription.remove();
  },
};

/** The system's ask for less motion, by platform; the OS is read at each call, not at import. */
const settings: Record<typeof Platform.OS, MotionSetting> = {
  ios: phone,
  android: phone,
  macos: phone,
  windows: phone,
  // The browser answers at once, so nothing slides in the first frame either.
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

/** Whether the system asks for less motion now; follows the setting while the app runs. */
export function useReduceMotion(): boolean {
  const setting = settings[Platform.OS];
  const [reduce, setReduce] = useState(setting.now);
  // The answer most phones give is the one drawn already: no redraw for it.
  const shown = useRef(reduce);
  useEffect(() => {
    let live = true;
    // A change event that lands before the first read wins: it is the newer answer.
    let changedSinceRead = false;
    const show = (on: boolean) => {
      if (on === shown.current) return;
      shown.current = on;
      setReduce(on);
    };
    const stop = setting.listen((on) => {
      changedSinceRead = true;
      show(on);
    });
    // Anything but a plain yes keeps the motion, a platform that cannot answer included.
    Promise.resolve()
      .then(setting.read)
      .then(
        (on) => {
          if (live && !changedSinceRead) show(on === true);
        },
        () => {},
      );
    return () => {
      live = false;
      stop();
    };
  }, [setting]);
  return reduce;
}
