/*
 * Checks two plain functions with tables of a key, a starting state and the expected result.
 * Radios wrap round at the ends while the slider stops there, and both answer null for a key they
 * do not handle.
 */
import { radioKeyTarget, sliderKeyValue } from './keys';

describe('radio group keys', () => {
  it.each([
    // key, focused radio, radios in the group, radio checked (null: not the group's key)
    [' ', 1, 3, 1],
    ['ArrowRight', 0, 3, 1],
    ['ArrowDown', 1, 3, 2],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowRight', 0, 1, 0],
    ['Enter', 1, 3, null],
    ['Tab', 1, 3, null],
    ['a', 0, 2, null],
    [' ', 0, 0, null],
  ])('%j on radio %i of %i checks %p', (key, index, count, expected) => {
    // ArrowUp on radio 0 of 3 gives (0 - 1 + 3) % 3 = 2.
    expect(radioKeyTarget(key, index, count)).toBe(expected);
  });
});

describe('slider keys on the filter range (0 to 100, step 1)', () => {
  const range = { min: 0, max: 100, step: 1 };
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowUp', 41, 42],
    ['ArrowLeft', 42, 41],
    ['ArrowDown', 1, 0],
    ['ArrowLeft', 0, 0],
    ['ArrowRight', 100, 100],
    ['PageUp', 0, 10],
    ['PageUp', 95, 100],
    ['PageDown', 37, 27],
    ['PageDown', 4, 0],
    ['Home', 63, 0],
    ['End', 7, 100],
  ])('%s from %i gives %i', (key, value, expected) => {
    expect(sliderKeyValue(key, value, range)).toBe(expected);
  });

  it.each(['Enter', ' ', 'Tab', 'x'])('%j leaves the value alone', (key) => {
    // Null, not 50: ArrowLeft at 0 also leaves the value as it was, yet returns 0 as a handled
    // key.
    expect(sliderKeyValue(key, 50, range)).toBeNull();
  });

  it('keeps a coarser range on its steps', () => {
    expect(sliderKeyValue('PageUp', 10, { min: 10, max: 200, step: 5 })).toBe(60);
    // 198 + 5 = 203 is 38.6 steps above 10, which rounds to 39 steps, or 205, and is then capped
    // at 200.
    expect(sliderKeyValue('ArrowRight', 198, { min: 10, max: 200, step: 5 })).toBe(200);
  });
});
