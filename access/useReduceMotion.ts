import { AccessibilityInfo, Platform } from 'react-native';

import { mediaSetting, phoneSetting, type SystemSetting, useSystemSetting } from './systemSetting';

// iOS "Reduce Motion" and Android "Remove animations" come through the same call and event.
const phone = phoneSetting(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged');

/** The system's ask for less motion, by platform; the OS is read at each call, not at import. */
const settings: Record<typeof Platform.OS, SystemSetting> = {
  ios: phone,
  android: phone,
  macos: phone,
  windows: phone,
  web: mediaSetting('(prefers-reduced-motion: reduce)'),
};

/** Whether the system asks for less motion now; follows the setting while the app runs. */
export function useReduceMotion(): boolean {
  return useSystemSetting(settings[Platform.OS]);
}
