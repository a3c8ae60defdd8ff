import { type AppColors, theme, useAppTheme } from './theme';

/** The partial themes the app lays over single kit controls, by look. */
export function buildControlThemes(c: AppColors) {
  return {
    /** Every outlined text input the app places. */
    input: { roundness: 8 },
    /** Dark-blue filled buttons (Continue, Send). */
    dark: { colors: { primary: c.buttonDark } },
    /** The login button, on the login background. */
    login: { colors: { primary: c.loginButton } },
    /** Filled buttons in the dark text colour (the body scan's Next). */
    grey: { colors: { primary: c.grey } },
    /** Outlined buttons in the dark text colour (the body scan's Cancel). */
    greyOutline: { colors: { primary: c.grey, outline: c.grey } },
    /** Quiet outlined buttons (Delete). */
    subdued: { colors: { primary: c.darkGrey, outline: c.pebble } },
    /** Round-ended outlined buttons in dark blue (Save). */
    darkPill: { colors: { primary: c.deepBlue, outline: c.deepBlueHalf }, roundness: 100 },
    /** Round-ended outlined buttons for leaving (Sign Out). */
    danger: { colors: { primary: c.coral, outline: c.coralHalf }, roundness: 100 },
    /** Pale filled buttons with a blue label (the measurement button). */
    pale: { colors: { primary: c.iceBlue, onPrimary: c.steelBlue } },
    /** White filled buttons on a coloured background (the start screen). */
    light: { colors: { primary: c.appbackground } },
    /** The theme's own primary, for a control drawn inside another override. */
    primary: { colors: { primary: c.primary } },
  } as const;
}

export type ControlThemes = ReturnType<typeof buildControlThemes>;

/** For the standard palette; drawing code should prefer `useControlThemes()`. */
export const controlThemes: ControlThemes = buildControlThemes(theme.colors);

/** The control themes for the palette the provider holds now. */
export function useControlThemes(): ControlThemes {
  const { colors } = useAppTheme();
  return buildControlThemes(colors);
}
