import { useIsFocused } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type FocusedStatusBarProps = {
  /** Light content, for a screen with a dark top edge; dark content otherwise. */
  light?: boolean;
  /** The colour behind the bar; without one, the screen's own top edge shows through. */
  backgroundColor?: string;
};

/**
 * The one way a screen sets the status bar, applied only while the screen is on top: screens below
 * in a stack and in other tabs stay mounted and would otherwise keep overriding one another. Phones
 * draw edge to edge and the bar has no colour of its own any more, so a coloured bar is a band
 * painted under it, as tall as the top inset.
 */
export function FocusedStatusBar({ light = false, backgroundColor }: FocusedStatusBarProps) {
  const focused = useIsFocused();
  const { top } = useSafeAreaInsets();
  if (!focused) return null;
  return (
    <>
      <StatusBar barStyle={light ? 'light-content' : 'dark-content'} />
      {backgroundColor ? (
        <View
          testID="status-bar-band"
          pointerEvents="none"
          aria-hidden
          style={[styles.band, { height: top, backgroundColor }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
