/*
 * Checks how a page's parts shrink to the room they are given, in order and no further than their
 * least.
 */
import { shrinkToFit } from './pageRoom';

/**
 * The ideals add up to 140 and the leasts to 30, so with 300 fixed the shrinking starts below a
 * room of 440 and has nothing left to give below 330.
 */
const PARTS = [
  { ideal: 100, least: 20 },
  { ideal: 40, least: 10 },
];

describe('shrinkToFit', () => {
  it.each([
    { room: null, fixed: 500, sizes: [100, 40], why: 'unknown room keeps every ideal' },
    { room: 700, fixed: 300, sizes: [100, 40], why: 'room to spare keeps every ideal' },
    { room: 440, fixed: 300, sizes: [100, 40], why: 'an exact fit keeps every ideal' },
    { room: 400, fixed: 300, sizes: [60, 40], why: 'the first part gives way first' },
    { room: 310, fixed: 300, sizes: [20, 10], why: 'then the second' },
    { room: 200, fixed: 300, sizes: [20, 10], why: 'never below the least: the page scrolls' },
  ])('$why', ({ room, fixed, sizes }) => {
    expect(shrinkToFit(room, fixed, PARTS)).toEqual(sizes);
  });
});
