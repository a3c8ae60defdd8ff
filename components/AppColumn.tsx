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

/** The hairline at each side of the column on wide windows. */
const EDGE = 1;

/**
 * Centres the app in a column on wide windows; on a phone the column is the whole window. Beside
 * the column lies a background of its own, and a hairline at each side, so white screens do not
 * float on a white window.
 */
export function AppColumn({
  children,
  backgroundColor,
  surroundColor,
  edgeColor,
}: {
  children: ReactNode;
  /** The look's background, under the column (the column sits above the kit's provider). */
  backgroundColor: string;
  /** Beside the column on wide windows. */
  surroundColor: string;
  edgeColor: string;
}) {
  const windowWidth = useWindowDimensions().width;
  const width = columnWidth(windowWidth);
  const wide = width < windowWidth;
  return (
    <View style={[styles.window, { backgroundColor: wide ? surroundColor : backgroundColor }]}>
      <View
        testID="app-column"
        style={[
          styles.column,
          { backgroundColor },
          // The edges lie outside the column's width, so its screens keep their 480.
          wide ? { width: width + 2 * EDGE, borderColor: edgeColor, ...styles.edges } : { width },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
  edges: { borderLeftWidth: EDGE, borderRightWidth: EDGE },
});
