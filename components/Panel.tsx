/*
 * Draws two themed boxes: the shape comes from a static sheet, the colours come from the theme
 * through a hook, and the caller's `style` stands last so that it wins over both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { bRm, makeStyles } from '../theme';

/** The pale rounded panel the screens group content in. */
export function Panel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return <View style={[styles.panel, colors.panel, style]}>{children}</View>;
}

/** A 1-wide line between rows. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return <View style={[styles.divider, colors.divider, style]} />;
}

const styles = StyleSheet.create({
  panel: { borderRadius: bRm },
  divider: { height: 1 },
});

/**
 * Declared below the components that call it, which works because they run after the module has
 * loaded.
 */
const useColors = makeStyles((c) => ({
  panel: { backgroundColor: c.panel },
  divider: { backgroundColor: c.divider },
}));
