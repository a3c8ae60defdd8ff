// The one way the app hides something from the keyboard and the screen reader: every hidden
// screen, pager page and swipeable tab goes through it.

import type { ViewProps } from 'react-native';

type HidingProps = Pick<ViewProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> & {
  inert?: boolean;
};

/**
 * What keeps a mounted but unseen subtree (a screen under the top of a stack, an inactive tab, a
 * page beside the shown one) away from the keyboard and the screen reader, per platform. The
 * browser's `inert` blocks both focus and reading; phones have one switch each.
 */
export function hiddenProps(platform: string, hidden: boolean): HidingProps {
  switch (platform) {
    case 'web':
      return hidden ? { inert: true } : {};
    case 'android':
      return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
    case 'ios':
      return { accessibilityElementsHidden: hidden };
    default:
      return {};
  }
}
