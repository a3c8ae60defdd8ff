import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppColors, useAppTheme } from './theme';

/**
 * Styles that hold colours: built from the current colours and rebuilt only when the palette
 * changes. Layout that holds no colour stays in a plain module-level `StyleSheet`.
 *
 *   const useStyles = makeStyles((c) => ({ title: { ...text.title, color: c.grey } }));
 *   const styles = useStyles();
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: AppColors) => T) {
  return function useStyles(): T {
    const { colors } = useAppTheme();
    return useMemo(() => StyleSheet.create(build(colors)), [colors]);
  };
}
