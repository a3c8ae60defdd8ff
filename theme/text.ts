import { buttonText } from './layout';

/**
 * Every text style of the app as a named role: its size, weight and line height (a role without
 * a line height keeps the platform's own for its size). The colour comes from the theme, so it is
 * added where the text is drawn. A phone's text size setting scales every role; a role drawn in
 * chrome that cannot grow is capped where it is drawn, with `capText`.
 */
export const text = {
  /** The guide's large heading. */
  display: { fontSize: 32, fontWeight: '800' },
  /** Screen titles: size 25, bold, in `grey`. */
  title: { fontSize: 25, fontWeight: 'bold' },
  /** The wizard's option cards. */
  option: { fontSize: 22, fontWeight: '600' },
  /** Section headings and names in headers. */
  heading: { fontSize: 18, fontWeight: '600' },
  headingMedium: { fontSize: 18, fontWeight: '500' },
  headingBold: { fontSize: 18, fontWeight: 'bold' },
  headingHeavy: { fontSize: 18, fontWeight: '800' },
  /** The dropdown sheet's title. */
  headingRegular: { fontSize: 18 },
  /** Running text. */
  body: { fontSize: 16 },
  /** Field and row labels, list entries, message texts. */
  label: { fontSize: 16, fontWeight: '500' },
  labelStrong: { fontSize: 16, fontWeight: '600' },
  /** Prices, totals and questions. */
  price: { fontSize: 16, fontWeight: 'bold' },
  /** The sign-in buttons' own labels. */
  socialButton: { fontSize: 16, fontWeight: 'bold', lineHeight: 30 },
  /** Card lines and form text a step below the body. */
  bodySmall: { fontSize: 15 },
  cardTitle: { fontSize: 15, fontWeight: '600' },
  /** The order stages' names. */
  stageLabel: { fontSize: 15, fontWeight: '500' },
  /** Small captions and dates. */
  caption: { fontSize: 14 },
  captionRegular: { fontSize: 14, fontWeight: '400' },
  captionStrong: { fontSize: 14, fontWeight: '600' },
  captionBold: { fontSize: 14, fontWeight: 'bold' },
  /** Biographies and descriptions. */
  paragraph: { fontSize: 14, lineHeight: 21 },
  /** The kit buttons' label (the kit's own large label size). */
  button: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
  /** The dropdown's label. */
  dropdown: { fontSize: buttonText },
  /** Tile captions, chip texts and card details. */
  small: { fontSize: 13 },
  smallStrong: { fontSize: 13, fontWeight: '600' },
  smallBold: { fontSize: 13, fontWeight: 'bold' },
  smallParagraph: { fontSize: 13, lineHeight: 19 },
  /** Hints under values, chip labels. */
  tiny: { fontSize: 12 },
  tinyRegular: { fontSize: 12, fontWeight: '400' },
  /** Review counts beside a rating. */
  micro: { fontSize: 11 },
  /** The tab labels. */
  tabLabel: { fontSize: 11 },
} as const;

export type TextRole = keyof typeof text;

/** How far the tab bar's labels grow: the bar keeps its height, and "Sessions" its slot. */
export const TAB_LABEL_MAX_SCALE = 1.2;
/** How far a kit button's one-line label grows before it would be shortened. */
export const BUTTON_LABEL_MAX_SCALE = 1.5;
/**
 * How far a screen's title and an order's number grow: both are large or one long word, and
 * neither may break inside a word or run past the screen's edge.
 */
export const WORD_MAX_SCALE = 1.5;

/**
 * A text that grows with the phone's text size only up to `max`. The browser never scales text;
 * there the cap is written on the element as `data-max-font-scale`, which only the browser
 * journeys' emulation of a larger text size reads (e2e/textScale.ts).
 */
export function capText(max: number) {
  return { maxFontSizeMultiplier: max, dataSet: { maxFontScale: max } };
}
