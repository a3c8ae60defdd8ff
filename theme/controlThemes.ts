import { type AppColors, theme, useAppTheme } from './theme';

/** What a button is for; `RoundButton` draws each one its own way. */
export type ButtonVariant =
  /** The filled button in the theme's primary colour. */
  | 'default'
  /** The outlined button in the theme's primary colour (Cancel, Go back). */
  | 'outline'
  /** A form's own action, filled in dark blue (Send). */
  | 'strong'
  /** A round-ended outlined button in dark blue (Save). */
  | 'outlineStrong'
  /** The body scan's steps, filled in the main text colour (Next). */
  | 'neutral'
  /** Leaving the body scan, outlined in the main text colour (Cancel). */
  | 'outlineNeutral'
  /** An action that should not draw the eye (Delete). */
  | 'outlineQuiet'
  /** Leaving the account, round-ended (Sign Out). */
  | 'destructive'
  /** A pale filled button beside the main content (the measurement button). */
  | 'secondary'
  /** A light filled button on a coloured background (the start screen). */
  | 'inverse'
  /** The login button, on the login background. */
  | 'login';

type ButtonLook = {
  mode: 'contained' | 'outlined';
  theme?: { colors?: Partial<AppColors>; roundness?: number };
};

/** The partial themes the app lays over single kit controls, by look. */
export function buildControlThemes(c: AppColors) {
  const button: Record<ButtonVariant, ButtonLook> = {
    default: { mode: 'contained' },
    outline: { mode: 'outlined' },
    strong: { mode: 'contained', theme: { colors: { primary: c.buttonDark } } },
    outlineStrong: {
      mode: 'outlined',
      theme: { colors: { primary: c.deepBlue, outline: c.deepBlueHalf }, roundness: 100 },
    },
    neutral: { mode: 'contained', theme: { colors: { primary: c.grey } } },
    outlineNeutral: { mode: 'outlined', theme: { colors: { primary: c.grey, outline: c.grey } } },
    outlineQuiet: {
      mode: 'outlined',
      theme: { colors: { primary: c.darkGrey, outline: c.pebble } },
    },
    destructive: {
      mode: 'outlined',
      theme: { colors: { primary: c.coral, outline: c.coralHalf }, roundness: 100 },
    },
    secondary: {
      mode: 'contained',
      theme: { colors: { primary: c.iceBlue, onPrimary: c.steelBlue } },
    },
    inverse: {
      mode: 'contained',
      theme: { colors: { primary: c.appbackground, onPrimary: c.primary } },
    },
    login: { mode: 'contained', theme: { colors: { primary: c.loginButton } } },
  };
  return {
    /** Every outlined text input the app places. */
    input: { roundness: 8 },
    button,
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
