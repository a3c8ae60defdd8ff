/*
 * Checks that the pose gets the room less the rest, between 120 and 600: 518 less 148 is 370,
 * while 52 becomes 120.
 */
import { poseHeight } from './CaptureLayout';

describe('the pose height', () => {
  it.each([
    ['before anything is measured', 744, null, 600],
    ['on a tall phone, where the pose fits whole', 794, 148, 600],
    ['on a 320 × 568 phone', 518, 148, 370],
    ['in an 844 × 390 window', 340, 148, 192],
    ['where even the least would not fit, and the screen scrolls', 200, 148, 120],
  ])('%s', (_, room, rest, height) => {
    expect(poseHeight(room, rest)).toBe(height);
  });
});
