/*
 * Pins the exact props for each platform, hidden and shown, with the platform passed in as an
 * argument.
 */
import { hiddenProps } from './hiddenProps';

describe('hiding a mounted subtree from the keyboard and the screen reader', () => {
  it.each([
    ['web', true, { inert: true }],
    ['web', false, {}],
    ['android', true, { importantForAccessibility: 'no-hide-descendants' }],
    ['android', false, { importantForAccessibility: 'auto' }],
    ['ios', true, { accessibilityElementsHidden: true }],
    ['ios', false, { accessibilityElementsHidden: false }],
  ])('on %s, hidden %p gives %j', (platform, hidden, expected) => {
    // An `inert: false` would fail the shown web row, which expects no props.
    expect(hiddenProps(platform, hidden)).toEqual(expected);
  });
});
