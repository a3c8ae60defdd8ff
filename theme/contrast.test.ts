/*
 * Measures colour pairs of the app's themes by their WCAG contrast ratio. A colour string becomes
 * three channel numbers, those become one luminance, and two luminances become a ratio. The
 * arithmetic is tested first against known ratios, because the increased-contrast suite relies on
 * it to hold each pair to a minimum. The standard look is pinned mostly to exact colour strings
 * instead, including pairs whose contrast stays low. Pairs name theme roles, so a new colour for a
 * role is measured without touching the first table.
 */
import { type AppColors, themes } from './theme';

// WCAG 2 relative luminance and contrast ratio, from a #RGB, #RRGGBB, #RRGGBBAA or rgba() colour;
// a half-transparent one is taken as drawn on white, where the app draws it.
function channels(colour: string): number[] {
  // Takes both rgb() and rgba(); the captured group is the list between the parentheses. Number
  // ignores the spaces around each part, and a missing fourth part means fully opaque.
  const rgba = colour.match(/^rgba?\(([^)]+)\)$/);
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    // Mixes each channel with white by its alpha. For rgba(0, 0, 0, 0.5) each one is 0 * 0.5 + 255
    // * 0.5 = 127.5, a mid grey.
    return [r, g, b].map((v) => v * a + 255 * (1 - a));
  }
  let hex = colour.replace('#', '');
  // Doubles each digit of the short form, so #1AF becomes 11AAFF and the slices below find two
  // digits per channel.
  if (hex.length === 3) hex = [...hex].map((d) => d + d).join('');
  const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Only the eight-digit form carries alpha, in its last pair. #00000080 gives 128 / 255, about
  // 0.5, and each channel comes out at 127 on white.
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
  return rgb.map((v) => v * alpha + 255 * (1 - alpha));
}
function luminance(colour: string): number {
  // Undoes the sRGB curve so that channels can be added as amounts of light. Very dark values take
  // the straight part: 10 / 255 is about 0.0392 and is divided by 12.92, while 11 / 255 is about
  // 0.0431 and takes the power.
  const [r, g, b] = channels(colour).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  // Green counts most and blue least, as the eye sees them. The weights add up to 1, so white
  // gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1 for readable colours.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from causing a division by zero and sets the top of the scale: white on
  // black is 1.05 / 0.05 = 21, and a colour on itself is 1.
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * A role here must stand for one colour string. In React Native Paper's theme elevation is a group
 * of colours, which contrast could not take.
 */
type Role = Exclude<keyof AppColors, 'elevation'>;
/**
 * The WCAG AA minimum for text of normal size.
 */
const TEXT = 4.5;
/**
 * The lower AA minimum, for large text and for the edges and marks that make a control
 * recognisable.
 */
const LARGE_OR_BORDER = 3;

describe('the contrast arithmetic', () => {
  it.each([
    ['#FFFFFF', '#3B80B8', 4.22],
    ['#CACACA', '#ECF4FA', 1.47],
    ['#ECF4FA', '#87CEEB', 1.57],
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    // One decimal of precision means the result may differ by less than 0.05, enough for ratios
    // written with two decimals.
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 1);
  });
});

describe('the increased-contrast look', () => {
  const c = themes.increasedContrast.colors;

  // Foreground, background, where the app draws them, and the ratio that pair needs.
  const pairs: [Role, Role, string, number][] = [
    ['grey', 'appbackground', 'main dark text', TEXT],
    ['grey', 'panel', 'text on pale panels', TEXT],
    ['grey', 'linen', "the other side's chat bubble", TEXT],
    ['grey', 'mist', 'unchosen tag chip', TEXT],
    ['grey', 'smoke', 'unchosen option card', TEXT],
    ['grey', 'mistBlue', 'stage labels, message bar', TEXT],
    ['black', 'appbackground', 'header texts', TEXT],
    ['primary', 'appbackground', 'links, highlighted words', TEXT],
    ['primary', 'panel', 'code digits in the focused cell', TEXT],
    ['heading', 'appbackground', 'titles, prices, menu entries', TEXT],
    ['heading', 'panel', 'prices on panels', TEXT],
    ['steelBlue', 'iceBlue', 'the measurement button label', TEXT],
    ['caption', 'appbackground', 'explanatory lines', TEXT],
    ['subheading', 'appbackground', 'secondary lines', TEXT],
    ['primaryAccent', 'appbackground', 'placeholders, picker texts', TEXT],
    ['onSurfaceVariant', 'appbackground', 'input labels', TEXT],
    ['onSurface', 'appbackground', 'typed text', TEXT],
    ['buttonDark', 'appbackground', 'read-more links', TEXT],
    ['buttonDark', 'panel', 'chip texts', TEXT],
    ['textDetailColor', 'appbackground', 'detail lines', TEXT],
    ['textDetailColor', 'panel', 'card lines', TEXT],
    ['coolGrey', 'appbackground', 'chat times and previews', TEXT],
    ['coolGrey', 'panel', 'own chat bubble', TEXT],
    ['coolGrey', 'linen', "other side's chat bubble", TEXT],
    ['coolGrey', 'mistBlue', 'presence line in the header band', TEXT],
    ['dimGrey', 'appbackground', 'order line captions', TEXT],
    ['dimGrey', 'panel', 'order line captions on panels', TEXT],
    ['darkGrey', 'appbackground', 'secondary dark text', TEXT],
    ['darkGrey', 'mistBlue', 'message bar text', TEXT],
    ['midGrey', 'appbackground', 'captions', TEXT],
    ['midGrey', 'panel', 'delivery captions', TEXT],
    ['idlePageLabel', 'appbackground', "unchosen page label on the tailor's pages", TEXT],
    ['onChosenCard', 'chosenCard', 'chosen option card label', TEXT],
    ['ash', 'appbackground', 'dim labels', TEXT],
    ['ash', 'panel', 'order dates', TEXT],
    ['fog', 'appbackground', 'faint captions, placeholders', TEXT],
    ['idleTabLabel', 'appbackground', 'unchosen swipeable-tab labels', TEXT],
    ['graphite', 'appbackground', 'dark captions', TEXT],
    ['lightGrey', 'panel', 'unchosen unit, search text', TEXT],
    ['lightGrey', 'offWhite', 'chat search text', TEXT],
    ['tabLabel', 'tabBar', 'tab labels', TEXT],
    ['error', 'appbackground', 'error lines', TEXT],
    ['successGreen', 'appbackground', 'paid amounts, success marks', TEXT],
    ['coral', 'appbackground', 'Sign Out label', TEXT],
    ['textColor', 'skyBlue', '"Forgot Password?" on the login background', TEXT],
    ['slogan', 'skyBlue', 'the slogan', TEXT],
    ['white', 'skyBlue', 'wordmark and white logos', TEXT],
    ['onPrimary', 'primary', 'filled button labels', TEXT],
    ['white', 'buttonDark', 'dark buttons, slider value', TEXT],
    ['white', 'grey', "the body scan's Next", TEXT],
    ['white', 'ash', 'Clear on the grey oval', TEXT],
    ['frost', 'primary', 'the location button', TEXT],
    ['panel', 'primaryAccent', 'the chosen unit', TEXT],
    ['warning', 'black', 'capture hints', TEXT],
    ['onSurfaceDisabled', 'surfaceDisabled', 'disabled button labels', TEXT],
    ['outline', 'appbackground', 'input outlines', LARGE_OR_BORDER],
    ['primary', 'smoke', 'chosen option card border', LARGE_OR_BORDER],
    ['borderColor', 'appbackground', 'message box border', LARGE_OR_BORDER],
    ['lightGrey', 'appbackground', 'search box borders', LARGE_OR_BORDER],
    ['pebble', 'appbackground', 'Delete outline', LARGE_OR_BORDER],
    ['deepBlueHalf', 'appbackground', 'Save outline', LARGE_OR_BORDER],
    ['coralHalf', 'appbackground', 'Sign Out outline', LARGE_OR_BORDER],
    ['ash', 'smoke', 'unchosen option card border', LARGE_OR_BORDER],
    ['stone', 'appbackground', 'tag chip border', LARGE_OR_BORDER],
    ['skyBlue', 'panel', 'payment row mark', LARGE_OR_BORDER],
    ['green', 'panel', 'delivered dot', LARGE_OR_BORDER],
    ['brick', 'panel', 'cancelled dot', LARGE_OR_BORDER],
    ['primary', 'mistBlue', 'done stages against pending ones', LARGE_OR_BORDER],
  ];

  // The four values fill the title in order. The place is there for that title alone, so a failing
  // row says where the pair is drawn; the test does not use it.
  it.each(pairs)('%s on %s (%s) reaches %s:1', (fg, bg, _where, needed) => {
    // The limit itself passes: a text pair at exactly 4.5 is accepted.
    expect(contrast(c[fg], c[bg])).toBeGreaterThanOrEqual(needed);
  });

  // Controls against what is behind them, chosen states against unchosen ones, the stage circles
  // and every error line against what it stands on, each role with the colour it must draw.
  const drawn: [Role, string, Role, string, string, number][] = [
    ['loginButton', '#061A2B', 'skyBlue', '#176F93', 'the login button on its background', 3],
    ['logoEdge', '#FFFFFF', 'skyBlue', '#176F93', 'the ring around the logo tile', 3],
    ['white', '#FFFFFF', 'skyBlue', '#176F93', 'the start buttons on their background', 3],
    ['chosenCard', '#2F6FA3', 'smoke', '#EFEFEF', 'chosen option card against an unchosen', 3],
    ['ash', '#676767', 'appbackground', '#FFFFFF', 'unchosen card border, gender button', 3],
    ['chosenRound', '#061A2B', 'ash', '#676767', 'chosen gender button against unchosen', 3],
    ['deepBlue', '#2A5F8C', 'dividerBlue', '#C4DCEF', 'the selected page bar against the other', 3],
    ['chosenPageLabel', '#061A2B', 'idlePageLabel', '#676767', "the tailor's page label shown", 3],
    [
      'idlePageLabel',
      '#676767',
      'appbackground',
      '#FFFFFF',
      "the tailor's page label not shown",
      TEXT,
    ],
    ['primary', '#2F6FA3', 'appbackground', '#FFFFFF', 'circles of the stages done', 3],
    ['pendingStageEdge', '#676767', 'appbackground', '#FFFFFF', 'rings of stages to come', 3],
    ['primary', '#2F6FA3', 'mistBlue', '#E3EEF7', 'a stage done against one to come', 3],
    ['sliderTrack', '#7A90A2', 'appbackground', '#FFFFFF', 'the slider track', 3],
    ['error', '#C81B1B', 'appbackground', '#FFFFFF', 'error lines on white screens', TEXT],
    ['error', '#C81B1B', 'errorBacking', '#FFFFFF', 'error lines on the login screen', TEXT],
  ];

  it.each(drawn)(
    '%s %s on %s %s (%s) reaches %s:1',
    (fg, fgColour, bg, bgColour, _where, needed) => {
      // Compares the theme with the colours written in the row before measuring. A changed theme
      // colour therefore fails here even when its contrast would still do, and the row has to
      // change with it.
      expect([c[fg], c[bg]]).toEqual([fgColour, bgColour]);
      // Measured on the row's own strings, which the line above has shown equal to the theme's.
      // For example, #676767 on #FFFFFF comes to about 5.66, which clears both 3 and the text
      // minimum of 4.5.
      expect(contrast(fgColour, bgColour)).toBeGreaterThanOrEqual(needed);
    },
  );

  // This is an upper limit, unlike the rows above: a divider strong enough to look like a
  // control's edge fails.
  it('keeps the row dividers pale: they part rows and are no controls', () => {
    expect(c.divider).toBe('#C4DCEF');
    expect(contrast(c.divider, c.panel)).toBeLessThan(1.5);
  });

  it('tells a disabled filled button from the dark enabled one', () => {
    // The body scan's Next: enabled in the dark text colour, disabled in the disabled fill.
    expect(contrast(c.grey, c.surfaceDisabled)).toBeGreaterThanOrEqual(LARGE_OR_BORDER);
    // Pinned together with the label colour on the next line. #5B5B5B on #E8E8E8 comes to about
    // 5.5, above the 4.5 for text, so changing either one alone can break the disabled label's row
    // in the pairs table.
    expect(c.surfaceDisabled).toBe('#E8E8E8');
    expect(c.onSurfaceDisabled).toBe('#5B5B5B');
  });
});

describe('the standard look', () => {
  const c = themes.standard.colors;

  // The values are compared as strings, so the spelling counts as well: '#000000' in place of
  // '#000' would fail although it draws the same black.
  it('keeps the specified colours, including the pairs the stronger look mends', () => {
    // Against this black, the ratio under 2 asked for at the end means that grey has a luminance
    // below 0.05, since (0.05 + 0.05) / (0 + 0.05) is 2.
    expect(c.surfaceDisabled).toBe('#000');
    expect(c.onSurfaceDisabled).toBe('#FFFFFF');
    expect(c.slogan).toBe('#000');
    expect(c.skyBlue).toBe('#87CEEB');
    // White on this blue is the first row of the arithmetic table, 4.22, short of the 4.5 that the
    // stronger look has to reach for filled button labels.
    expect(c.primary).toBe('#3B80B8');
    expect(c.lightGrey).toBe('#CACACA');
    // The edges and backings the stronger look adds draw nothing here.
    expect(c.logoEdge).toBe('transparent');
    // A colour name has no digits for channels to read: 'transparent' turns into NaN, and a ratio
    // made from it fails every minimum. That is why these roles are compared as strings here and
    // never measured.
    expect(c.errorBacking).toBe('transparent');
    expect(c.loginButton).toBe('#3572A3');
    expect(c.chosenCard).toBe('#EFEFEF');
    expect(c.chosenRound).toBe('#3B80B8');
    expect(c.divider).toBe('#C4DCEF');
    // Enabled and disabled Next, side by side: too close to tell apart.
    expect(contrast(c.grey, c.surfaceDisabled)).toBeLessThan(2);
  });
});
