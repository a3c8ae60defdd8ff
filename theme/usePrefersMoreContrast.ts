import { AccessibilityInfo, Platform } from 'react-native';

import {
  mediaSetting,
  NO_SETTING,
  phoneSetting,
  type SystemSetting,
  useSystemSetting,
} from '../access/systemSetting';

/** The system's ask for more contrast, by platform; the OS is read at each call, not at import. */
const settings: Partial<Record<typeof Platform.OS, SystemSetting>> = {
  // iOS "Increase Contrast".
  ios: phoneSetting(
    () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    'darkerSystemColorsChanged',
  ),
  // Android "High contrast text".
  android: phoneSetting(
    () => AccessibilityInfo.isHighTextContrastEnabled(),
    'highTextContrastChanged',
  ),
  web: mediaSetting('(prefers-contrast: more)'),
};

/** Whether the system asks for more contrast now; follows the setting while the app runs. */
export function usePrefersMoreContrast(): boolean {
  return useSystemSetting(settings[Platform.OS] ?? NO_SETTING);
}
