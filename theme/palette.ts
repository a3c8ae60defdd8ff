/**
 * Every colour the app draws, one name per value. These names stay inside the theme: screens and
 * controls read the roles `theme.ts` builds from them through `useAppTheme()`, so a second palette
 * with the same names can replace this one while the app runs.
 */
export const standardPalette = {
  // Whites and near-whites
  white: '#FFFFFF', // screen backgrounds, light labels
  offWhite: '#FAFAFA', // chat search box fill
  snow: '#F6F6F6', // light fills
  linen: '#F6F2F2', // tab bar, the other side's chat bubble
  frost: '#F6F9FC', // faint blue fills
  cloud: '#f2f6f9', // light fills and borders, text selection
  mist: '#F2F2F2', // unchosen tag chip
  smoke: '#EFEFEF', // unchosen option card
  // Blues, light to dark
  paleBlue: '#ECF4FA', // pale panels, light text on the login background
  mistBlue: '#E3EEF7', // stage track, message bar fill
  iceBlue: '#DAF0F9', // chosen rows
  powderBlue: '#D0E5EF', // the kit's surface role
  dividerBlue: '#C4DCEF', // 1-wide dividers
  skyBlue: '#87CEEB', // login background, payment row highlight
  brightBlue: '#428ECC', // input outlines, the eye toggle, outlined-button borders
  primaryBlue: '#3B80B8', // filled buttons, links, highlighted words
  deepBlue: '#3572A3', // dark buttons, chip texts, read-more links
  deepBlueHalf: '#3572A380', // outline of the Save button
  steelBlue: '#326B99', // titles
  slateBlue: '#42597A', // detail text
  navy: '#28557A', // secondary lines of text
  petrol: '#195068', // text typed into inputs
  darkNavy: '#1E405C', // explanatory lines
  ink: '#173247', // guide texts
  night: '#061A2B', // chosen marks and the login button in the stronger look
  // Greys, light to dark
  silver: '#C7D1D9', // borders
  lightGrey: '#CACACA', // search box borders, unchosen unit
  pebble: '#B6B6B6', // outline of the Delete button
  dustGrey: '#A9A9A9', // the order message's placeholder
  ash: '#A2A2A2', // dim labels and outlines
  stone: '#9E9E9E', // unchosen tag chip border
  fog: '#8E8E8E', // faint captions
  halfGrey: '#808080', // unchosen swipeable-tab labels
  midGrey: '#797979', // captions
  coolGrey: '#727884', // chat times and previews
  dimGrey: '#6E6E6E', // order line captions
  slateGrey: '#5D646D', // tab labels
  darkGrey: '#5B5B5B', // secondary dark text, the Delete button
  graphite: '#3A3A3A', // dark captions
  charcoal: '#313030', // the main dark text
  black: '#000', // header texts, disabled filled buttons
  // Signals
  red: '#ED1C1C', // error lines
  brick: '#E5524D', // cancelled orders
  coral: '#EC644B', // the Sign Out button
  coralHalf: '#EC644B80', // outline of the Sign Out button
  green: '#30DA60', // delivered orders
  successGreen: '#04CE00', // success marks
  yellow: '#E9D502', // warning texts
  lavender: '#8b6db8', // the kit's icon role, which no screen draws
  scrim: 'rgba(0, 0, 0, 0.28)', // the dark backing of the back arrow over a picture
  transparent: 'transparent', // no fill
} as const;

export type PaletteName = keyof typeof standardPalette;
/** Another palette (for example one with stronger contrast) gives every name a colour. */
export type Palette = Readonly<Record<PaletteName, string>>;

/**
 * The same names for a system that asks for more contrast: every text reaches 4.5:1 on the
 * backgrounds it is drawn on (3:1 for borders and marks), with the standard hues kept, only deeper.
 * Light backgrounds and the already dark texts keep their standard values.
 */
export const increasedContrastPalette: Palette = {
  ...standardPalette,
  mist: '#E8E8E8', // also the disabled button fill here
  // The login and start background turns deep enough for its light texts and white logos.
  skyBlue: '#176F93',
  brightBlue: '#2C6EA5',
  primaryBlue: '#2F6FA3',
  deepBlue: '#2A5F8C',
  deepBlueHalf: '#4E7EA6',
  // Greys that carry text deepen to 4.5:1; those that only outline, to 3:1.
  silver: '#7A90A2',
  lightGrey: '#6B6B6B',
  pebble: '#8A8A8A',
  dustGrey: '#6D6D6D',
  ash: '#676767',
  stone: '#858585',
  fog: '#707070',
  halfGrey: '#6E6E6E',
  midGrey: '#6A6A6A',
  coolGrey: '#626873',
  dimGrey: '#656565',
  // Signals
  red: '#C81B1B',
  coral: '#C23A1F',
  coralHalf: '#D0583F',
  green: '#1A9A3E',
  successGreen: '#037A00',
};
