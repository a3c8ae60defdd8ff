/*
 * Pins the text roles to fixed numbers and checks that app code takes its font sizes from them.
 * `ROLES` is a second copy of the styles: one test looks up each row in `text` and another
 * compares the two sets of names, so a role added, dropped or resized on one side alone fails. The
 * last block renders nothing; it searches the source text that `appSources` returns.
 */
import { MD3LightTheme } from 'react-native-paper';

import { appSources } from '../test/sourceFiles';
import { capText, text } from './text';

// Size, weight and line height of every role; no weight is the regular one, no line height the
// platform's own for the size.
const ROLES = [
  ['display', 32, '800', undefined],
  ['title', 25, 'bold', undefined],
  ['option', 22, '600', undefined],
  ['heading', 18, '600', undefined],
  ['headingMedium', 18, '500', undefined],
  ['headingBold', 18, 'bold', undefined],
  ['headingHeavy', 18, '800', undefined],
  ['headingRegular', 18, undefined, undefined],
  ['body', 16, undefined, undefined],
  ['label', 16, '500', undefined],
  ['labelStrong', 16, '600', undefined],
  ['price', 16, 'bold', undefined],
  ['socialButton', 16, 'bold', 30],
  ['bodySmall', 15, undefined, undefined],
  ['cardTitle', 15, '600', undefined],
  ['stageLabel', 15, '500', undefined],
  ['caption', 14, undefined, undefined],
  ['captionRegular', 14, '400', undefined],
  ['captionStrong', 14, '600', undefined],
  ['captionBold', 14, 'bold', undefined],
  ['paragraph', 14, undefined, 21],
  ['button', 14, '500', 20],
  ['dropdown', 14, undefined, undefined],
  ['small', 13, undefined, undefined],
  ['smallStrong', 13, '600', undefined],
  ['smallBold', 13, 'bold', undefined],
  ['smallParagraph', 13, undefined, 19],
  ['tiny', 12, undefined, undefined],
  ['tinyRegular', 12, '400', undefined],
  ['micro', 11, undefined, undefined],
  ['tabLabel', 11, undefined, undefined],
] as const;

describe('text roles', () => {
  it.each(ROLES)(
    '%s is %i, weight %s, line height %s',
    (role, fontSize, fontWeight, lineHeight) => {
      // The wider type lets one body read all three fields from any role. `text` is `as const`, so
      // `body` has no `fontWeight` in its own type; here it reads as undefined, matching the
      // table's row.
      const style: { fontSize: number; fontWeight?: string; lineHeight?: number } = text[role];
      expect([style.fontSize, style.fontWeight, style.lineHeight]).toEqual([
        fontSize,
        fontWeight,
        lineHeight,
      ]);
    },
  );

  it('has no role the table above leaves out', () => {
    // Both lists are sorted, so order is free, but a role entered twice in the table fails because
    // the lengths differ.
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
    // Only a digit after the colon counts: `fontSize: 14` is caught, `fontSize: buttonText`
    // passes.
    const offenders = appSources()
      .filter(({ source }) => /\bfontSize:\s*\d/.test(source))
      .map(({ name }) => name);
    expect(offenders).toEqual([]);
  });
});
