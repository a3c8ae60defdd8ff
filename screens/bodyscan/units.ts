/** An exact decimal: `digits` × 10^-`places`. */
type Decimal = { digits: number; places: number };

// The table writes quarters as one character after the whole inches.
const FRACTIONS: Record<string, Decimal> = {
  '¼': { digits: 25, places: 2 },
  '½': { digits: 5, places: 1 },
  '¾': { digits: 75, places: 2 },
};

const PLAIN = /^(\d+)(?:\.(\d+))?$/;
const WITH_FRACTION = /^(\d+)([¼½¾])$/;

/** Reads "14", "16.5" or "23¼" exactly; anything else gives null. */
function readDecimal(text: string): Decimal | null {
  const value = text.trim();
  const plain = PLAIN.exec(value);
  let result: Decimal | null = null;
  if (plain) {
    const [, whole, decimals = ''] = plain;
    result = { digits: Number(whole + decimals), places: decimals.length };
  }
  const withFraction = WITH_FRACTION.exec(value);
  if (withFraction) {
    const [, whole, sign] = withFraction;
    const fraction = FRACTIONS[sign];
    result = {
      digits: Number(whole) * 10 ** fraction.places + fraction.digits,
      places: fraction.places,
    };
  }
  // Beyond these the integer sums below would stop being exact.
  const exact = result && result.places <= 6 && result.digits * 254 <= Number.MAX_SAFE_INTEGER;
  return exact ? result : null;
}

/** The inches a measurement text stands for: "23¼" is 23.25; null when it is not a length. */
export function parseInches(text: string): number | null {
  const decimal = readDecimal(text);
  return decimal ? decimal.digits / 10 ** decimal.places : null;
}

/**
 * The measurement in centimetres to one decimal, rounded half up: "23¼" gives "59.1". Worked in
 * whole numbers, so 2.54 and the halves are exact. A text that is not a length is shown as written.
 */
export function inchesToCentimetres(text: string): string {
  const decimal = readDecimal(text);
  if (!decimal) return text;
  // tenths of a centimetre = digits × 254 / 10^(places + 1)
  const scaled = decimal.digits * 254;
  const divisor = 10 ** (decimal.places + 1);
  const remainder = scaled % divisor;
  const tenths = (scaled - remainder) / divisor + (remainder * 2 >= divisor ? 1 : 0);
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}
