/*
 * Runs the hook against a fake phone setting and a fake media query, and reads the result off a
 * rendered word. `system` holds what a read answers, while `announce` plays a change event by
 * calling the stored listeners; the two are independent, so a test can make them disagree.
 * `Platform.OS` is replaced before rendering, which works because the hook picks its setting at
 * each call.
 */
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { act, render, screen } from '../test/render';
import { useReduceMotion } from './useReduceMotion';

type Listener = (on: boolean) => void;

// What the phone reports and what the browser's media query answers, with the listeners left.
const system = { phone: false, web: false };
const listeners = new Map<string, Set<Listener>>();
const listening = (event: string) => listeners.get(event)?.size ?? 0;
function announce(event: string, on: boolean) {
  for (const listener of listeners.get(event) ?? []) listener(on);
}

beforeEach(() => {
  system.phone = system.web = false;
  listeners.clear();
  // Reads `system.phone` when called, so a test can still set it after this has run.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(system.phone));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      // A getter, so each look at `matches` sees the current `system.web`. Any other query string
      // answers false.
      get matches() {
        return query === '(prefers-reduced-motion: reduce)' && system.web;
      },
      addEventListener: (_: 'change', listener: (event: { matches: boolean }) => void) => {
        const set = listeners.get('web') ?? new Set<Listener>();
        const wrapped: Listener = (on) => listener({ matches: on });
        // The set holds the wrapper, but removal is asked for with the original listener, so the
        // wrapper is kept on it to be found again. Without this the web listener would still be
        // counted after unmounting.
        (listener as unknown as { wrapped: Listener }).wrapped = wrapped;
        set.add(wrapped);
        listeners.set('web', set);
      },
      removeEventListener: (_: 'change', listener: unknown) =>
        listeners.get('web')?.delete((listener as { wrapped: Listener }).wrapped),
    }),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo `Object.defineProperty`, so the fake is deleted by hand.
  Reflect.deleteProperty(window, 'matchMedia');
});

function Shows() {
  return <Text>{useReduceMotion() ? 'still' : 'moving'}</Text>;
}

async function mount() {
  const view = render(<Shows />);
  await act(() => Promise.resolve()); // the first read of the setting
  return view;
}

// Which setting each platform reads, under which change event, and which one it must ignore.
const platforms = [
  ['ios', 'phone', 'reduceMotionChanged', 'web'],
  ['android', 'phone', 'reduceMotionChanged', 'web'],
  ['web', 'web', 'web', 'phone'],
] as const;

describe.each(platforms)('on %s', (os, source, event, other) => {
  beforeEach(() => {
    // `jest.restoreAllMocks` puts replaced properties back as well as spies.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each([
    [false, 'moving'],
    [true, 'still'],
  ])('reads the setting at start (on: %s → %s)', async (on, shown) => {
    system[source] = on;
    await mount();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('follows the setting while the app runs, and stops listening when unmounted', async () => {
    const view = await mount();
    act(() => announce(event, true));
    expect(screen.getByText('still')).toBeOnTheScreen();
    act(() => announce(event, false));
    expect(screen.getByText('moving')).toBeOnTheScreen();
    view.unmount();
    expect(listening(event)).toBe(0);
  });

  it("ignores the other platform's setting", async () => {
    system[other] = true;
    await mount();
    // Fires the event this platform should not be listening to; with no listener under that name,
    // nothing is called.
    act(() => announce(other === 'web' ? 'web' : 'reduceMotionChanged', true));
    expect(screen.getByText('moving')).toBeOnTheScreen();
  });
});

it('on the web, answers in the first frame', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  system.web = true;
  // No waiting here: the word has to come from the state's first value, taken from `now`, before
  // the promised read can answer.
  render(<Shows />);
  expect(screen.getByText('still')).toBeOnTheScreen();
});

it('keeps a change that arrives before the first read has answered', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  let answer: (on: boolean) => void = () => {};
  // Holds the read open until the test calls `answer`, so the change event is sure to land first.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  render(<Shows />);
  act(() => announce('reduceMotionChanged', true));
  // The late "off" is older than the event's "on" and must be dropped; if it were applied, the
  // text would go back to "moving".
  await act(async () => answer(false));
  expect(screen.getByText('still')).toBeOnTheScreen();
});

it('keeps the motion where the platform cannot say', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.reject(new Error('not available')));
  // The rejected read is swallowed inside the hook, so the state stays at the `false` it started
  // with.
  await mount();
  expect(screen.getByText('moving')).toBeOnTheScreen();
});
