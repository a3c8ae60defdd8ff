import { MD3LightTheme } from 'react-native-paper';

import { appSources } from '../test/sourceFiles';
import { type Palette, standardPalette } from './palette';
import { buildTheme, theme } from './theme';

describe('theme', () => {
  it('lays the app colours over the kit light theme, keeping the colours it does not name', () => {
    expect(theme.roundness).toBe(2);
    // `toBe` asks for the same object, so the fonts must be the kit's own and not a rebuilt copy.
    expect(theme.fonts).toBe(MD3LightTheme.fonts);
    expect(theme.colors.onPrimary).toBe(MD3LightTheme.colors.onPrimary);
  });

  it('replaces the kit elevation record whole, so only level 3 is left', () => {
    // The kit's record arrives with the spread of its colours and the later `elevation` key
    // overrides it; a merge of the two would leave more levels and fail.
    expect(theme.colors.elevation).toEqual({ level3: '#FFFFFF' });
  });

  it('cannot be changed by a screen', () => {
    // `Object.freeze` is shallow, so the theme and its colours each need their own check.
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });
});

describe('a swapped palette', () => {
  // Every name takes the same stand-in colour, so any role left on the old palette shows up.
  const stand = Object.fromEntries(
    Object.keys(standardPalette).map((k) => [k, '#010203']),
  ) as Palette;
  // No role choices are passed, so the standard ones apply: `onSurfaceDisabled` goes by way of the
  // name `white` and still ends at '#010203'.
  const swapped = buildTheme(stand);

  it.each([
    'primary',
    'grey',
    'primaryAccent',
    'panel',
    'divider',
    'tabLabel',
    'onSurfaceDisabled',
  ])('takes %s from the palette it is built from', (role) => {
    expect(swapped.colors[role as keyof typeof swapped.colors]).toBe('#010203');
  });

  it('keeps the kit colours the app does not name', () => {
    expect(swapped.colors.onPrimary).toBe(MD3LightTheme.colors.onPrimary);
    expect(swapped.colors.elevation).toEqual({ level3: '#010203' });
  });
});

describe('the standard palette', () => {
  it('gives each colour one name', () => {
    const values = Object.values(standardPalette).map((v) => v.toLowerCase());
    // The set drops repeats, so two names for one value make it smaller than the list.
    // Lower-casing first makes '#F2F6F9' and '#f2f6f9' count as one.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['primary', '#3B80B8'],
    ['grey', '#313030'],
    ['primaryAccent', '#428ECC'],
    ['outline', '#428ECC'],
    ['heading', '#326B99'],
    ['buttonDark', '#3572A3'],
    ['secondary', '#f2f6f9'],
    ['surfaceDisabled', '#000'],
  ] as const)('colours %s %s', (role, value) => {
    expect(theme.colors[role]).toBe(value);
  });
});

describe('app code', () => {
  // A screen that reads a palette name draws that colour whatever the look asks of the part;
  // these three are also roles, under the same name.
  const alsoRoles = new Set(['white', 'black', 'transparent']);
  const names = Object.keys(standardPalette).filter((name) => !alsoRoles.has(name));
  // The closing `\b` stops a short name from matching inside a longer one: `.mist` does not match
  // in `.mistBlue`, which is found under its own name. `matchAll` throws without the `g` flag.
  const reads = new RegExp(`\\.(${names.join('|')})\\b`, 'g');

  it('reads no palette name outside the theme', () => {
    const offenders = appSources().flatMap(({ name, source }) =>
      [...source.matchAll(reads)].map(([read]) => `${name} ${read}`),
    );
    expect(offenders).toEqual([]);
  });

  // Spacing and corners come from the scales in the layout constants; a number written into a
  // style is one a change of the scale misses. Nothing (0) needs no name.
  const spacing =
    /\b((?:margin|padding)[A-Za-z]*|gap|rowGap|columnGap|border[A-Za-z]*Radius):\s*(-?(?:0*[1-9][\d.]*|0\.\d+))/g;

  it('writes no raw margin, padding, gap or corner radius outside the theme', () => {
    const offenders = appSources().flatMap(({ name, source }) =>
      [...source.matchAll(spacing)].map(([written]) => `${name} ${written}`),
    );
    expect(offenders).toEqual([]);
  });
});
