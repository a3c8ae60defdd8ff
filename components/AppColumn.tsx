import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Windows wider than this draw the app as a centred column. */
export const WIDE_WINDOW = 600;
/** The widest the app's column gets. */
export const COLUMN_WIDTH = 480;

/** The width the app draws in, for a window of the given width. */
export function columnWidth(windowWidth: number) {
  return windowWidth > WIDE_WINDOW ? COLUMN_WIDTH : windowWidth;
}

/** The width of the app's column, following the window as it changes. */
export function useColumnWidth() {
  return columnWidth(useWindowDimensions().width);
}

/** Centres the app in a column on wide windows; on a phone the column is the whole window. */
export function AppColumn({
  children,
  backgroundColor,
}: {
  children: ReactNode;
  /** The look's background, beside the column on wide windows (the column sits above the kit's provider). */
  backgroundColor: string;
}) {
  const width = useColumnWidth();
  return (
    <View style={[styles.window, { backgroundColor }]}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
