// Blanks, dashes and dots are how codes get written down ("123 456", "123-456", "12.34.56"):
// they are dropped without a word. Anything else that is not a digit earns the hint.
const SEPARATOR = /^[\s\p{Pd}.\u00B7\u2022\u2024\u2027\u2212\u30FB\uFF0E]$/u;
const DECIMAL_DIGIT = /^\p{Nd}$/u;

/** The value 0 to 9 of a decimal digit of any script, or undefined for any other character. */
function digitValue(character: string): number | undefined {
  if (!DECIMAL_DIGIT.test(character)) return undefined;
  const point = character.codePointAt(0)!;
  // Every script's digits are one run of ten code points, zero first.
  let zero = point;
  while (point - zero < 9 && DECIMAL_DIGIT.test(String.fromCodePoint(zero - 1))) zero -= 1;
  return point - zero;
}

export type CleanCode = {
  /** ASCII digits only, at most `length` of them. */
  code: string;
  /** True when something other than a digit or a separator was dropped. */
  dropped: boolean;
};

/** Turns whatever was typed or pasted into the code cells into at most `length` digits 0–9. */
export function cleanCode(entry: string, length: number): CleanCode {
  let code = '';
  let dropped = false;
  // Compatibility forms first: full-width and styled digits become plain ones.
  for (const character of entry.normalize('NFKC')) {
    const digit = digitValue(character);
    if (digit !== undefined) {
      if (code.length < length) code += String(digit);
    } else if (!SEPARATOR.test(character)) {
      dropped = true;
    }
  }
  return { code, dropped };
}
