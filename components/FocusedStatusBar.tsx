import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

/**
 * Dark status bar content, applied only while the screen is on top: screens below in a stack and
 * in other tabs stay mounted and would otherwise keep overriding one another. The app draws edge
 * to edge, so the colour behind the bar is the screen's own top edge.
 */
export function FocusedStatusBar() {
  const focused = useIsFocused();
  return focused ? <StatusBar style="dark" /> : null;
}
