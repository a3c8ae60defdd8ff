export {
  buildControlThemes,
  type ButtonVariant,
  type ControlThemes,
  controlThemes,
  useControlThemes,
} from './controlThemes';
export { GapH, GapV } from './Gap';
export * from './layout';
export { makeStyles } from './makeStyles';
export {
  increasedContrastPalette,
  type Palette,
  type PaletteName,
  standardPalette,
} from './palette';
export {
  BUTTON_LABEL_MAX_SCALE,
  capText,
  TAB_LABEL_MAX_SCALE,
  text,
  type TextRole,
  WORD_MAX_SCALE,
} from './text';
export {
  type AppColors,
  type AppTheme,
  buildTheme,
  type PaletteKey,
  palettes,
  type RoleChoice,
  theme,
  themes,
  useAppTheme,
} from './theme';
export { usePrefersMoreContrast } from './usePrefersMoreContrast';
