import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

export const PANEL_COLOR = '#ECF4FA';
export const DIVIDER_COLOR = '#C4DCEF';

/** The pale rounded panel the screens group content in. */
export function Panel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

/** A 1-wide line between rows. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL_COLOR, borderRadius: 8 },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR },
});
