/*
 * Covers the two steps that place the notice: `pressedAt` reads a height from a press event, and
 * `noticePlace` picks the screen edge from that height and the window's.
 */
import type { GestureResponderEvent } from 'react-native';

import { noticePlace, pressedAt } from './NotAvailable';

const press = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('where the "Not available yet" notice shows', () => {
  // The notice goes to the half away from the press. For 844 the middle is 422, so 421 and 423
  // straddle it; a null height falls back to the bottom.
  it.each([
    ['a control near the top', 60, 844, 'bottom'],
    ['a control just above the middle', 421, 844, 'bottom'],
    ['a control just below the middle', 423, 844, 'top'],
    ['"Sign Out" low on the menu', 683, 844, 'top'],
    ['a control low in a short wide window', 300, 390, 'top'],
    ['a press of unknown place', null, 844, 'bottom'],
  ] as const)('%s (%s in %s) puts it at the %s', (_, y, height, place) => {
    expect(noticePlace(y, height)).toBe(place);
  });

  // Without a usable `pageY` the target's box gives its middle: (600 + 650) / 2 = 625.
  it.each([
    ['a touch or click', { pageY: 640 }, 640],
    [
      'a key press on a focused control',
      { target: { getBoundingClientRect: () => ({ top: 600, bottom: 650 }) } },
      625,
    ],
    ['an activation without a point or a box', {}, null],
    ['a point of zero, as a synthetic activation gives', { pageY: 0 }, null],
  ])('reads %s', (_, nativeEvent, y) => {
    expect(pressedAt(press(nativeEvent))).toBe(y);
  });

  it('reads no place without an event', () => {
    expect(pressedAt()).toBeNull();
  });
});
