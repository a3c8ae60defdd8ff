import { MD3LightTheme, useTheme } from 'react-native-paper';

import {
  increasedContrastPalette,
  type Palette,
  type PaletteName,
  standardPalette,
} from './palette';

/**
 * Roles a palette may point at other names of its own, where one standard colour serves parts a
 * stronger palette has to tell apart: black writes header texts and also fills a disabled button,
 * and the slogan keeps black on a sky blue that the stronger palette deepens. `transparent` is
 * how a role draws nothing in one look and an edge or backing in the other.
 */
export type RoleChoice = {
  surfaceDisabled: PaletteName;
  onSurfaceDisabled: PaletteName;
  slogan: PaletteName;
  /** The login button's fill, on the login background. */
  loginButton: PaletteName;
  /** A ring around the logo, on the start and login backgrounds. */
  logoEdge: PaletteName;
  /** Behind an error line, where the screen's own background is not white. */
  errorBacking: PaletteName;
  /** A chosen option card's fill and label. */
  chosenCard: PaletteName;
  onChosenCard: PaletteName;
  /** A chosen round button's fill (the gender buttons). */
  chosenRound: PaletteName;
  /** The outline of an order stage still to come. */
  pendingStageEdge: PaletteName;
  /** The label of the tailor's page shown, and of the page not shown. */
  chosenPageLabel: PaletteName;
  idlePageLabel: PaletteName;
  /** The slider's track beyond its thumb. */
  sliderTrack: PaletteName;
};

const STANDARD_ROLES: RoleChoice = {
  surfaceDisabled: 'black',
  onSurfaceDisabled: 'white',
  slogan: 'black',
  loginButton: 'deepBlue',
  logoEdge: 'transparent',
  errorBacking: 'transparent',
  chosenCard: 'smoke',
  onChosenCard: 'charcoal',
  chosenRound: 'primaryBlue',
  pendingStageEdge: 'mistBlue',
  chosenPageLabel: 'deepBlue',
  idlePageLabel: 'dividerBlue',
  sliderTrack: 'dividerBlue',
};

/**
 * The kit's light theme with the app's colours laid over it. `colors` holds the kit's roles and
 * the app's named roles (`grey`, `heading`, `panel` …), all taken from one palette, so swapping
 * the palette swaps every colour on screen without touching a component. The palette names ride
 * along for the theme's own control looks; code outside the theme reads roles only.
 */
export function buildTheme(p: Palette, roles: Partial<RoleChoice> = {}) {
  const r = { ...STANDARD_ROLES, ...roles };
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
    surfaceDisabled: p[r.surfaceDisabled],
    onSurfaceDisabled: p[r.onSurfaceDisabled],
    onSurfaceVariant: p.brightBlue,
    textColor: p.paleBlue,
    white: p.white,
    transparent: p.transparent,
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
    slogan: p[r.slogan],
    loginButton: p[r.loginButton],
    logoEdge: p[r.logoEdge],
    errorBacking: p[r.errorBacking],
    chosenCard: p[r.chosenCard],
    onChosenCard: p[r.onChosenCard],
    chosenRound: p[r.chosenRound],
    pendingStageEdge: p[r.pendingStageEdge],
    chosenPageLabel: p[r.chosenPageLabel],
    idlePageLabel: p[r.idlePageLabel],
    sliderTrack: p[r.sliderTrack],
    /** Around the app's column on a window wider than a phone. */
    surround: p.cloud,
    /** The login and start screens' background. */
    loginBackground: p.skyBlue,
    secondaryText: p.darkGrey,
    minorText: p.midGrey,
    /** Search texts, the unit not chosen, names under a result. */
    faintText: p.lightGrey,
    /** Dates, the language, when a set was updated. */
    dimLabel: p.ash,
    darkCaption: p.graphite,
    /** Captions of order lines and totals. */
    lineCaption: p.dimGrey,
    chatText: p.coolGrey,
    guideHeading: p.ink,
    addressHint: p.fog,
    noteHint: p.dustGrey,
    success: p.successGreen,
    statusDone: p.green,
    statusStopped: p.brick,
    idleTabLabel: p.halfGrey,
    searchFill: p.offWhite,
    /** The header band of the chat screens and the message bar. */
    band: p.mistBlue,
    incomingBubble: p.linen,
    stageAhead: p.mistBlue,
    optionCard: p.smoke,
    optionCardEdge: p.ash,
    unchosenRound: p.ash,
    /** The round backings of the camera's controls. */
    cameraControl: p.ash,
    /** The camera button under a finger: the app's blue. */
    cameraControlPressed: p.primaryBlue,
    /** A tab under a finger or pointer. */
    tabPressed: p.iceBlue,
    /** A heart whose card is a favourite. */
    favourite: p.coral,
    tagChip: p.mist,
    tagChipEdge: p.stone,
    profileCard: p.snow,
    locationLabel: p.frost,
    paymentMark: p.skyBlue,
    chosenPage: p.deepBlue,
    idlePageBar: p.dividerBlue,
    /** Behind the back arrow over a picture. */
    photoBacking: p.scrim,
    // Replaces the kit's elevation record whole: only level 3 is ever read.
    elevation: Object.freeze({ level3: p.white }),
  });
  return Object.freeze({ ...MD3LightTheme, roundness: 2, colors });
}

export type AppTheme = ReturnType<typeof buildTheme>;
export type AppColors = AppTheme['colors'];

/** The palettes the app can show, by name; the provider is handed `themes[name]`. */
export const palettes = {
  standard: standardPalette,
  increasedContrast: increasedContrastPalette,
} as const satisfies Record<string, Palette>;
export type PaletteKey = keyof typeof palettes;

export const themes: Readonly<Record<PaletteKey, AppTheme>> = Object.freeze({
  standard: buildTheme(palettes.standard),
  // Disabled buttons turn pale with dark labels, so they no longer look like the dark enabled
  // ones; the slogan turns white on the deeper sky blue. Controls on that blue get a fill or an
  // edge that stands out from it, and error lines a white backing there. A chosen card or round
  // button differs from an unchosen one in brightness, not by hue alone; stages still to come get
  // a visible ring. The row dividers stay pale: they part rows, they are not controls.
  increasedContrast: buildTheme(palettes.increasedContrast, {
    surfaceDisabled: 'mist',
    onSurfaceDisabled: 'darkGrey',
    slogan: 'white',
    loginButton: 'night',
    logoEdge: 'white',
    errorBacking: 'white',
    chosenCard: 'primaryBlue',
    onChosenCard: 'white',
    chosenRound: 'night',
    pendingStageEdge: 'ash',
    // The page labels differ in brightness too: the chosen one near black, the other grey.
    chosenPageLabel: 'night',
    idlePageLabel: 'ash',
    sliderTrack: 'silver',
  }),
});

/** The standard theme. Code that draws should read `useAppTheme()` so it follows a swap. */
export const theme = themes.standard;

/** The theme the provider holds now (the standard one unless a palette was swapped in). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
