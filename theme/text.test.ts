/*
 * Pins the app's text roles to a table kept apart from their definition, then scans the app's
 * sources for text that bypasses them. The table is compared with `text` in both directions, so a
 * changed, added or dropped role fails until both sides agree. The source scans collect the names
 * of offending files and expect an empty list, so a failure shows where to look.
 */
import { MD3LightTheme } from 'react-native-paper';

import { appSources } from '../test/sourceFiles';
import { capText, text } from './text';

// Size, weight and line height of every role; no weight is the regular one, no line height the
// platform's own for the size.
const ROLES = [
  ['guideTitle', 32, '800', undefined],
  ['screenTitle', 25, 'bold', undefined],
  ['wizardTitle', 22, '600', undefined],
  ['heading', 18, '600', undefined],
  ['trackingHeading', 18, '500', undefined],
  ['pageHeading', 18, 'bold', undefined],
  ['chatTitle', 18, '800', undefined],
  ['body', 16, undefined, undefined],
  ['label', 16, '500', undefined],
  ['emphasis', 16, '600', undefined],
  ['price', 16, 'bold', undefined],
  ['question', 16, 'bold', undefined],
  ['socialButton', 16, 'bold', 30],
  ['inputText', 15, undefined, undefined],
  ['greetingName', 15, undefined, undefined],
  ['total', 15, undefined, undefined],
  ['cardTitle', 15, '600', undefined],
  ['stageLabel', 15, '500', undefined],
  ['caption', 14, undefined, undefined],
  ['note', 14, '400', undefined],
  ['rating', 14, '600', undefined],
  ['reviewLink', 14, '600', undefined],
  ['orderStatus', 14, 'bold', undefined],
  ['servicePrice', 14, 'bold', undefined],
  ['paragraph', 14, undefined, 21],
  ['button', 14, '500', 20],
  ['dropdown', 14, undefined, undefined],
  ['plain', 14, undefined, undefined],
  ['stageNumberCurrent', 14, undefined, undefined],
  ['stageNumber', 13, undefined, undefined],
  ['tileCaption', 13, undefined, undefined],
  ['cardLine', 13, undefined, undefined],
  ['sliderValue', 13, '600', undefined],
  ['optionPrice', 13, 'bold', undefined],
  ['review', 13, undefined, 19],
  ['detail', 12, undefined, undefined],
  ['resultHint', 12, '400', undefined],
  ['reviewCount', 11, undefined, undefined],
  ['tabLabel', 11, undefined, undefined],
] as const;

describe('text roles', () => {
  it.each(ROLES)(
    '%s is %i, weight %s, line height %s',
    (role, fontSize, fontWeight, lineHeight) => {
      // `text` is declared `as const`, so a role without a weight or line height has no such
      // property in its type. The wider annotation lets every role be read alike, with a missing
      // value read as undefined.
      const style: { fontSize: number; fontWeight?: string; lineHeight?: number } = text[role];
      // An absent value is checked too: `body` must give [16, undefined, undefined], so adding a
      // line height of 24 to it fails here.
      expect([style.fontSize, style.fontWeight, style.lineHeight]).toEqual([
        fontSize,
        fontWeight,
        lineHeight,
      ]);
    },
  );

  it('has no role the table above leaves out', () => {
    // Sorting both sides leaves the table free to follow size order, while a role listed twice
    // still fails because object keys are unique.
    expect(Object.keys(text).sort()).toEqual(ROLES.map(([role]) => role).sort());
  });

  it("gives the button role the kit's own label size, so a capped label lines up with it", () => {
    const { fontSize, lineHeight } = MD3LightTheme.fonts.labelLarge;
    expect([fontSize, lineHeight]).toEqual([text.button.fontSize, text.button.lineHeight]);
  });

  it('caps a text on a phone and writes the cap on the element for the browser', () => {
    expect(capText(1.2)).toEqual({ maxFontSizeMultiplier: 1.2, dataSet: { maxFontScale: 1.2 } });
  });
});

describe('app code', () => {
  // Sizes live in the roles: a literal size in a screen is one the phone's text size can miss.
  it('writes no literal font size outside the theme', () => {
    // Only a digit right after the colon counts: `fontSize: 14` is caught, `fontSize:
    // text.body.fontSize` is not.
    const offenders = appSources()
      .filter(({ source }) => /\bfontSize:\s*\d/.test(source))
      .map(({ name }) => name);
    expect(offenders).toEqual([]);
  });

  // One component draws every text, so a role, its cap and the platform's props travel together.
  it("draws no text with the platform's own Text", () => {
    // `[^}]*` also spans line breaks, so import lists over several lines are searched, and the
    // word boundaries let `TextInput` and `TextStyle` through.
    const offenders = appSources()
      .filter(({ name }) => name !== 'Text.tsx')
      .filter(({ source }) => /import \{[^}]*\bText\b[^}]*\} from 'react-native'/.test(source))
      .map(({ name }) => name);
    expect(offenders).toEqual([]);
  });
});
