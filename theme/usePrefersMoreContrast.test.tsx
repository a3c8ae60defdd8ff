/*
 * Runs the hook inside a small component against a fake of the system's contrast setting. The
 * flags in `system` answer the first read, and `listeners` collects what the hook subscribes, so
 * `announce` can play a later change. The same cases run for iOS, Android and the web, and two iOS
 * tests then cover a late answer and a failed read. Flags and listeners are shared by the whole
 * file, so they are reset before each test.
 */
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { act, render, screen } from '../test/render';
import { usePrefersMoreContrast } from './usePrefersMoreContrast';

type Listener = (on: boolean) => void;

// The system's settings, as each platform reports them, with the listeners the hook leaves.
const system = { ios: false, android: false, web: false };
const listeners = new Map<string, Set<Listener>>();
const listening = (event: string) => listeners.get(event)?.size ?? 0;
/**
 * Calls the listeners only and leaves `system` alone, so a change seen on screen came through the
 * subscription and not from a second read. With nobody listening it does nothing.
 */
function announce(event: string, on: boolean) {
  for (const listener of listeners.get(event) ?? []) listener(on);
}

beforeEach(() => {
  system.ios = system.android = system.web = false;
  listeners.clear();
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockImplementation(() => Promise.resolve(system.ios));
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockImplementation(() => Promise.resolve(system.android));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    // Removing takes the listener out of the same set that `listening` counts, which is how the
    // unmount test sees the hook let go.
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  // The browser's media query, answering from `system.web`.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      // A getter, so the answer follows `system.web` at the moment it is read, not when the query
      // was made. Any other query text answers false.
      get matches() {
        return query === '(prefers-contrast: more)' && system.web;
      },
      addEventListener: (_: 'change', listener: (event: { matches: boolean }) => void) => {
        const set = listeners.get('web') ?? new Set<Listener>();
        // A media query hands its listener an event, the phone modules a plain boolean; the
        // wrapper lets `announce` treat both alike.
        const wrapped: Listener = (on) => listener({ matches: on });
        // The hook removes the listener it added, not the wrapper, so the wrapper is kept on that
        // listener for `removeEventListener` to find.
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
  // `restoreAllMocks` does not undo `defineProperty`; the delete works because the property was
  // made configurable.
  Reflect.deleteProperty(window, 'matchMedia');
});

function Shows() {
  return <Text>{usePrefersMoreContrast() ? 'more contrast' : 'standard'}</Text>;
}

async function mount() {
  const view = render(<Shows />);
  // The setting is read through a promise, so its answer arrives after the first render; without
  // this wait the checks would see the state before it.
  await act(() => Promise.resolve()); // the first read of the setting
  return view;
}

const platforms = [
  ['ios', 'darkerSystemColorsChanged'],
  ['android', 'highTextContrastChanged'],
  ['web', 'web'],
] as const;

describe.each(platforms)('on %s', (os, event) => {
  beforeEach(() => {
    // Works after import because the hook looks up `Platform.OS` at each call. `restoreAllMocks`
    // puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it.each([
    [false, 'standard'],
    [true, 'more contrast'],
  ])('reads the setting at start (on: %s → %s)', async (on, shown) => {
    // Set before mounting, since the flag is read when the hook asks for the first time.
    system[os] = on;
    await mount();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('follows the setting while the app runs, and stops listening when unmounted', async () => {
    const view = await mount();
    expect(screen.getByText('standard')).toBeOnTheScreen();
    act(() => announce(event, true));
    expect(screen.getByText('more contrast')).toBeOnTheScreen();
    act(() => announce(event, false));
    expect(screen.getByText('standard')).toBeOnTheScreen();
    view.unmount();
    expect(listening(event)).toBe(0);
  });

  it("ignores the other platforms' settings", async () => {
    // Turns on both settings that do not belong to this platform, then announces their events too,
    // so neither a read nor a subscription aimed at the wrong platform goes unnoticed.
    for (const [other] of platforms) if (other !== os) system[other] = true;
    await mount();
    act(() => {
      for (const [, otherEvent] of platforms) if (otherEvent !== event) announce(otherEvent, true);
    });
    expect(screen.getByText('standard')).toBeOnTheScreen();
  });
});

it('keeps a change that arrives before the first read has answered', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  let answer: (on: boolean) => void = () => {};
  // Keeps the promise's `resolve` in `answer`, so the test decides when the first read finishes.
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  render(<Shows />);
  act(() => announce('darkerSystemColorsChanged', true));
  // The old value, false, arrives after the announced true and must not overwrite it.
  await act(async () => answer(false));
  expect(screen.getByText('more contrast')).toBeOnTheScreen();
});

it('draws the standard look where the platform cannot say', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Replaces the answer set up in `beforeEach` with a rejected read; the component must still
  // render and show the standard look.
  jest
    .spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled')
    .mockImplementation(() => Promise.reject(new Error('not available')));
  await mount();
  expect(screen.getByText('standard')).toBeOnTheScreen();
});
