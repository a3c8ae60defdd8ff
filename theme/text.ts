import { buttonText } from './layout';

/**
 * Every text style of the app as a role named for what it draws: its size, weight and line height
 * (a role without a line height keeps the platform's own for its size). Texts take a role through
 * the app's `Text` (`variant`); the colour comes from the theme and is added where the text is
 * drawn. A phone's text size setting scales every role; a text in chrome that cannot grow is
 * capped where it is drawn (`Text`'s `cap`, or `capText` for a kit control).
 */
export const text = {
  /** The body-scan guide's large heading. */
  guideTitle: { fontSize: 32, fontWeight: '800' },
  /** Screen titles: size 25, bold, in `grey`. */
  screenTitle: { fontSize: 25, fontWeight: 'bold' },
  /** The wizard's step title over its option cards. */
  wizardTitle: { fontSize: 22, fontWeight: '600' },
  /** Section headings, names in headers, menu entries and choice labels. */
  heading: { fontSize: 18, fontWeight: '600' },
  /** The order tracking's stage heading. */
  trackingHeading: { fontSize: 18, fontWeight: '500' },
  /** A page's own heading: the FAQ's, a legal document's, the tailor pages' switch labels. */
  pageHeading: { fontSize: 18, fontWeight: 'bold' },
  /** The other side's name at the top of a chat. */
  chatTitle: { fontSize: 18, fontWeight: '800' },
  /** Running text. */
  body: { fontSize: 16 },
  /** Field and row labels, list entries, message texts. */
  label: { fontSize: 16, fontWeight: '500' },
  /** A label that stands out: item names and quantities, legal sections, short calls to act. */
  emphasis: { fontSize: 16, fontWeight: '600' },
  /** Prices and the grand total. */
  price: { fontSize: 16, fontWeight: 'bold' },
  /** The FAQ's questions. */
  question: { fontSize: 16, fontWeight: 'bold' },
  /** The sign-in buttons' own labels. */
  socialButton: { fontSize: 16, fontWeight: 'bold', lineHeight: 30 },
  /** What the customer types in the search and message boxes. */
  inputText: { fontSize: 15 },
  /** The customer's name under the greeting. */
  greetingName: { fontSize: 15 },
  /** The checkout's subtotal lines. */
  total: { fontSize: 15 },
  /** Card and service names, the chosen place. */
  cardTitle: { fontSize: 15, fontWeight: '600' },
  /** The order stages' names. */
  stageLabel: { fontSize: 15, fontWeight: '500' },
  /** Small captions and dates. */
  caption: { fontSize: 14 },
  /** Notes beside a value: the code screens' caption, result rows, the last update. */
  note: { fontSize: 14, fontWeight: '400' },
  /** A rating beside its stars. */
  rating: { fontSize: 14, fontWeight: '600' },
  /** The link beside the reviews' heading. */
  reviewLink: { fontSize: 14, fontWeight: '600' },
  /** An order's status. */
  orderStatus: { fontSize: 14, fontWeight: 'bold' },
  /** A service's price. */
  servicePrice: { fontSize: 14, fontWeight: 'bold' },
  /** Biographies and descriptions. */
  paragraph: { fontSize: 14, lineHeight: 21 },
  /** The kit buttons' label (the kit's own large label size). */
  button: { fontSize: 14, fontWeight: '500', lineHeight: 20 },
  /** The dropdown's label, its sheet's title and entries. */
  dropdown: { fontSize: buttonText },
  /** Texts at the platform's own size: answers, notices, toggles, the slogan. */
  plain: { fontSize: 14 },
  /** The current stage's number in its circle. */
  stageNumberCurrent: { fontSize: 14 },
  /** The other stages' numbers in their circles. */
  stageNumber: { fontSize: 13 },
  /** Tile and chip captions. */
  tileCaption: { fontSize: 13 },
  /** The grey line under a card's name. */
  cardLine: { fontSize: 13 },
  /** The slider's value bubble. */
  sliderValue: { fontSize: 13, fontWeight: '600' },
  /** A customisation's price. */
  optionPrice: { fontSize: 13, fontWeight: 'bold' },
  /** A review's text. */
  review: { fontSize: 13, lineHeight: 19 },
  /** Review dates, service descriptions, chip labels. */
  detail: { fontSize: 12 },
  /** The hint under a result's title. */
  resultHint: { fontSize: 12, fontWeight: '400' },
  /** Review counts beside a rating. */
  reviewCount: { fontSize: 11 },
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
