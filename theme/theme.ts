import { MD3LightTheme, useTheme } from 'react-native-paper';

import { type Palette, standardPalette } from './palette';

/**
 * The kit's light theme with the app's colours laid over it. `colors` holds the kit's roles, the
 * app's named roles (`grey`, `heading`, `panel` …) and every palette name, all taken from one
 * palette, so swapping the palette swaps every colour on screen without touching a component.
 */
export function buildTheme(p: Palette) {
  const colors = Object.freeze({
    ...MD3LightTheme.colors,
    ...p,
    borderColor: p.silver,
    appbackground: p.white,
    primary: p.primaryBlue,
    secondary: p.cloud,
    outline: p.brightBlue,
    subheading: p.navy,
    placeholder: p.petrol,
    primaryAccent: p.brightBlue,
    heading: p.steelBlue,
    caption: p.darkNavy,
    grey: p.charcoal,
    black: p.black,
    muted: p.silver,
    background: p.white,
    surface: p.powderBlue,
    onSurface: p.petrol,
    surfaceDisabled: p.black,
    onSurfaceDisabled: p.white,
    onSurfaceVariant: p.brightBlue,
    textColor: p.paleBlue,
    white: p.white,
    textDetailColor: p.slateBlue,
    error: p.red,
    iconColor: p.lavender,
    buttonDark: p.deepBlue,
    warning: p.yellow,
    // The app's own roles.
    panel: p.paleBlue,
    divider: p.dividerBlue,
    tabLabel: p.slateGrey,
    tabBar: p.linen,
    // Replaces the kit's elevation record whole: only level 3 is ever read.
    elevation: Object.freeze({ level3: p.white }),
  });
  return Object.freeze({ ...MD3LightTheme, roundness: 2, colors });
}

export type AppTheme = ReturnType<typeof buildTheme>;
export type AppColors = AppTheme['colors'];

/** The palettes the app can show, by name; the provider is handed `themes[name]`. */
export const palettes = { standard: standardPalette } as const satisfies Record<string, Palette>;
export type PaletteKey = keyof typeof palettes;

export const themes: Readonly<Record<PaletteKey, AppTheme>> = Object.freeze({
  standard: buildTheme(palettes.standard),
});

/** The standard theme. Code that draws should read `useAppTheme()` so it follows a swap. */
export const theme = themes.standard;

/** The theme the provider holds now (the standard one unless a palette was swapped in). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
