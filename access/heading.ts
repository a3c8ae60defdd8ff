import type { TextProps } from 'react-native';
import { Platform } from 'react-native';

/**
 * A section's title under the screen's one top-level heading. Browsers read heading levels;
 * VoiceOver and TalkBack know headings without levels.
 */
export const SECTION_HEADING: TextProps =
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'header', 'aria-level': 2 } as TextProps)
    : { accessibilityRole: 'header' };
