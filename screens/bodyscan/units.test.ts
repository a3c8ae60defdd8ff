/*
 * Pins which measurement texts count as a length and what they come to in inches and in
 * centimetres. The real table goes through the conversion whole; small made-up lengths then cover
 * the rounding and the refusals.
 */
import { DATA } from './measurements';
import { inchesToCentimetres, parseInches } from './units';

describe('parseInches', () => {
  it.each<[string, number | null]>([
    ['14', 14],
    ['0', 0],
    ['16.5', 16.5],
    ['38.7', 38.7],
    ['23¼', 23.25],
    ['5¼', 5.25],
    ['12½', 12.5],
    ['3¾', 3.75],
    [' 7¼ ', 7.25],
    ['', null],
    ['¼', null],
    ['23 ¼', null],
    ['12¼¼', null],
    ['16.5¼', null],
    ['-3', null],
    ['1e3', null],
    ['16.', null],
    ['.5', null],
    ['14 in', null],
  ])('%j reads as %p', (text, inches) => {
    expect(parseInches(text)).toBe(inches);
  });
});

describe('inchesToCentimetres', () => {
  // Rows are compared in table order, so a changed or added row needs its pair here. For 23¼: 2325
  // × 254 = 590550, which over 1000 is 590 with 550 left, rounded up to 591 tenths.
  it('converts every row of the table', () => {
    expect(DATA.map(({ value }) => [value, inchesToCentimetres(value)])).toEqual([
      ['23¼', '59.1'],
      ['14', '35.6'],
      ['16.5', '41.9'],
      ['32¼', '81.9'],
      ['45¼', '114.9'],
      ['24¼', '61.6'],
      ['38.7', '98.3'],
      ['12¼', '31.1'],
      ['16¼', '41.3'],
      ['17¼', '43.8'],
      ['17¼', '43.8'],
      ['7¼', '18.4'],
      ['5¼', '13.3'],
      ['5¼', '13.3'],
      ['38¼', '97.2'],
      ['12¼', '31.1'],
    ]);
  });

  it.each([
    ['0', '0.0'],
    ['10', '25.4'],
    ['100', '254.0'],
    // 6.35 exactly: half up, where floating point would round it down.
    ['2.5', '6.4'],
    ['0.5', '1.3'],
    ['1¾', '4.4'],
    ['0.01', '0.0'],
    ['0.02', '0.1'],
  ])('%j in is %s cm', (text, centimetres) => {
    expect(inchesToCentimetres(text)).toBe(centimetres);
  });

  // The last text is plain digits, but times 254 it passes the largest safe integer, so it is
  // refused like the others.
  it.each(['', 'n/a', '-3', '99999999999999'])('shows %j as written', (text) => {
    expect(inchesToCentimetres(text)).toBe(text);
  });
});
