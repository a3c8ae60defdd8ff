/*
 * Runs cleanCode over a table of typed and pasted entries with a limit of six, checking the digits
 * kept and whether the hint is due.
 */
import { cleanCode } from './cleanCode';

describe('cleanCode', () => {
  // Columns are the test's name, the entry, the expected code and the expected dropped flag.
  // Digits past the sixth vanish without setting the flag: "1234567890" gives "123456" and false.
  // In the long paste, 987654 fills the code, the later 10 is ignored, and the letters set the
  // flag.
  it.each([
    ['six digits', '123456', '123456', false],
    ['a leading blank', ' 123456', '123456', false],
    ['blanks around and a tab', '\u00A0123456\t', '123456', false],
    ['blanks inside', '12 34 56', '123456', false],
    ['a dash', '123-456', '123456', false],
    ['an en dash', '123\u2013456', '123456', false],
    ['dots', '12.34.56', '123456', false],
    ['Arabic-Indic digits', '\u0661\u0662\u0663\u0664\u0665\u0666', '123456', false],
    ['Eastern Arabic-Indic digits', '\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6', '123456', false],
    ['Devanagari digits', '\u0967\u0968\u0969\u096A\u096B\u096C', '123456', false],
    ['Bengali zero and nine', '\u09E6\u09EF', '09', false],
    ['Thai zero and nine', '\u0E50\u0E59', '09', false],
    ['full-width digits', '\uFF11\uFF12\uFF13\uFF14\uFF15\uFF16', '123456', false],
    ['mathematical bold digits', '\u{1D7CF}\u{1D7D0}\u{1D7D1}', '123', false],
    ['a typed letter', '12a', '12', true],
    ['letters only', 'abcdef', '', true],
    ['a paste longer than six', '1234567890', '123456', false],
    ['a long paste with words', 'Your code: 987 654 (valid 10 min)', '987654', true],
    ['emoji', '12😀', '12', true],
    ['empty', '', '', false],
  ])('%s', (_name, entry, code, dropped) => {
    expect(cleanCode(entry, 6)).toEqual({ code, dropped });
  });
});
