/*
 * Puts everything an announcement leaves behind into one value and compares it with what each
 * platform should give. `hear` speaks the messages, then gathers the native calls and the polite
 * regions on the page. The region belongs to the imported module and is not emptied between tests,
 * so on the web its text carries over from one test to the next.
 */
import { AccessibilityInfo } from 'react-native';

import { onPlatform } from '../test/platform';
import { announce } from './announce';

// Phones hand the words to the system's screen reader, queued behind what it is saying; the
// browser has none to call and reads one shared polite live region instead.
type Heard = { calls: unknown[][]; region: string | null; regions: number };

function hear(messages: string[]): Heard {
  // react-native-web has no such call at all.
  const spoken =
    'announceForAccessibilityWithOptions' in AccessibilityInfo
      ? jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      : null;
  spoken?.mockImplementation(() => undefined);
  // Spying on a method that is already spied on gives back the same mock, so calls from an earlier
  // `hear` would be counted again.
  spoken?.mockClear();
  for (const message of messages) announce(message);
  const regions =
    typeof document === 'undefined'
      ? []
      : Array.from(document.querySelectorAll('[aria-live="polite"]'));
  return {
    calls: spoken?.mock.calls ?? [],
    region: regions.length ? (regions[0].textContent ?? '') : null,
    regions: regions.length,
  };
}

describe('announce', () => {
  it('says each message once, politely', () => {
    expect(hear(['Quantity 2', 'Quantity 3'])).toEqual(
      onPlatform<Heard>({
        ios: {
          calls: [
            ['Quantity 2', { queue: true }],
            ['Quantity 3', { queue: true }],
          ],
          region: null,
          regions: 0,
        },
        android: {
          calls: [
            ['Quantity 2', { queue: true }],
            ['Quantity 3', { queue: true }],
          ],
          region: null,
          regions: 0,
        },
        web: { calls: [], region: 'Quantity 3', regions: 1 },
      }),
    );
  });

  it('says nothing for blank words', () => {
    // Speaks nothing, only reads what the region holds already: in a browser, "Quantity 3" after
    // the test above, or empty text when this test runs alone.
    const before = hear([]).region;
    expect(hear(['', '   '])).toEqual(
      onPlatform<Heard>({
        ios: { calls: [], region: null, regions: 0 },
        android: { calls: [], region: null, regions: 0 },
        web: { calls: [], region: before, regions: 1 },
      }),
    );
  });
});
