/*
 * Pins down the money rules of the order module: how cents are written as dollars and how totals
 * are built. Amounts are grouped so the last two digits read as cents, so 1_225_00 is 122500
 * cents, or $1,225.
 */
import { formatPrice, orderTotals } from './order';

describe('formatPrice', () => {
  it.each([
    [0, '$0'],
    [25_00, '$25'],
    [400_00, '$400'],
    [1_225_00, '$1,225'],
    [1_000_00, '$1,000'],
    [100_000_00, '$100,000'],
    [39_625_00, '$39,625'],
    [12_50, '$12.50'],
    [5, '$0.05'],
    [1_000_000_01, '$1,000,000.01'],
  ])('%i cents reads %s', (cents, text) => {
    expect(formatPrice(cents)).toBe(text);
  });
});

// The 0 and 1 rows mark the edge of the shipping charge: none at quantity 0, then a flat 25_00
// that stays the same at 99.
describe('orderTotals', () => {
  it.each([
    [400_00, 0, [0, 0, 0]],
    [400_00, 1, [400_00, 25_00, 425_00]],
    [400_00, 99, [39_600_00, 25_00, 39_625_00]],
    // A price with cents stays exact where floating-point dollars would not (0.1 + 0.2).
    [10, 3, [30, 25_00, 25_30]],
    [19_99, 7, [139_93, 25_00, 164_93]],
  ])('%i cents × %i', (price, quantity, [subtotalCents, shippingCents, totalCents]) => {
    expect(orderTotals(price, quantity)).toEqual({ subtotalCents, shippingCents, totalCents });
  });
});
