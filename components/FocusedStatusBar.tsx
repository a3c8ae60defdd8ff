import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

export type FocusedStatusBarProps = {
  /** Light content, for a screen with a dark top edge; dark content otherwise. */
  light?: boolean;
  /** The bar's own colour, where the platform still draws one. */
  backgroundColor?: string;
};

/**
 * The one way a screen sets the status bar, applied only while the screen is on top: screens below
 * in a stack and in other tabs stay mounted and would otherwise keep overriding one another. The
 * app draws edge to edge, so without a `backgroundColor` the colour behind the bar is the screen's
 * own top edge.
 */
export function FocusedStatusBar({ light = false, backgroundColor }: FocusedStatusBarProps) {
  const focused = useIsFocused();
  return focused ? (
    <StatusBar
      barStyle={light ? 'light-content' : 'dark-content'}
      backgroundColor={backgroundColor}
    />
  ) : null;
}
