import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type AppColors, useAppTheme } from './theme';

/**
 * Styles that hold colours: built from the current colours, once per palette for the whole app,
 * and rebuilt only when the palette changes. Layout that holds no colour stays in a plain
 * module-level `StyleSheet`.
 *
 *   const useStyles = makeStyles((c) => ({ title: { color: c.grey } }));
 *   const styles = useStyles();
 */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function makeStyles<T extends NamedStyles<T>>(build: (colors: AppColors) => T) {
  // Keyed by the palette's colours, which a theme holds once: on the web every
  // StyleSheet.create compiles its rules into class names, too costly to repeat on every mount.
  const built = new WeakMap<AppColors, T>();
  return function useStyles(): T {
    const { colors } = useAppTheme();
    let styles = built.get(colors);
    if (!styles) {
      styles = StyleSheet.create(build(colors));
      built.set(colors, styles);
    }
    return styles;
  };
}
