import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The change events that carry the setting's new value (not the announcement's result).
type ChangeEvent = Exclude<
  Parameters<typeof AccessibilityInfo.addEventListener>[0],
  'announcementFinished'
>;

/** One yes-or-no setting of the system: its value now (if it can be read at once), later, and on change. */
export type SystemSetting = {
  now: () => boolean;
  read: () => Promise<boolean>;
  listen: (changed: (on: boolean) => void) => () => void;
};

/** A phone's setting, read through `AccessibilityInfo` and followed through its change event. */
export function phoneSetting(read: () => Promise<boolean>, event: ChangeEvent): SystemSetting {
  return {
    now: () => false,
    read,
    listen: (changed) => {
      const subscription = AccessibilityInfo.addEventListener(event, changed);
      return () => subscription.remove();
    },
  };
}

/** A browser's setting, as a media query: it answers at once, so the first frame is right. */
export function mediaSetting(media: string): SystemSetting {
  const query = () =>
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(media)
      : null;
  return {
    now: () => query()?.matches ?? false,
    read: () => Promise.resolve(query()?.matches ?? false),
    listen: (changed) => {
      const list = query();
      if (!list) return () => {};
      const onChange = (event: MediaQueryListEvent) => changed(event.matches);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
  };
}

/** A setting that cannot be read on this platform. */
export const NO_SETTING: SystemSetting = {
  now: () => false,
  read: () => Promise.resolve(false),
  listen: () => () => {},
};

/** Whether `setting` is on now; follows it while the app runs. */
export function useSystemSetting(setting: SystemSetting): boolean {
  const [on, setOn] = useState(setting.now);
  // The answer most phones give is the one drawn already: no redraw for it.
  const shown = useRef(on);
  useEffect(() => {
    let live = true;
    // A change event that lands before the first read wins: it is the newer answer.
    let changedSinceRead = false;
    const show = (next: boolean) => {
      if (next === shown.current) return;
      shown.current = next;
      setOn(next);
    };
    const stop = setting.listen((next) => {
      changedSinceRead = true;
      show(next);
    });
    // Anything but a plain yes counts as off, a platform that cannot answer included.
    Promise.resolve()
      .then(setting.read)
      .then(
        (next) => {
          if (live && !changedSinceRead) show(next === true);
        },
        () => {},
      );
    return () => {
      live = false;
      stop();
    };
  }, [setting]);
  return on;
}
