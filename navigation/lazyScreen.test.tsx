/*
 * Checks how screens whose code arrives or runs late behave: when the code is fetched, when it is
 * run, what shows meanwhile and what happens after a failure. A small counter plays the screen,
 * because its count reveals a remount. Tests that need control over the arrival use deferred,
 * which settles a load by hand; the rest use promises already resolved. The loading sign is timed
 * with fake timers.
 */
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { act, render, renderWithProviders, screen, userEvent } from '../test/render';
import { lazyScreen, onFirstDraw } from './lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

const pickCounter = (component: typeof Counter) => component;

/**
 * A promise settled from outside. Its executor runs at once, so both functions are assigned before
 * the return, which is what the exclamation marks promise the type checker.
 */
function deferred() {
  let resolve!: (component: typeof Counter) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof Counter>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('draws a preloaded screen on its very first render', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), pickCounter);
    await Screen.preload();
    render(<Screen />);
    // Found straight after render with no waiting, so a preloaded screen passes through no empty
    // state.
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  });

  it('shows a screen mounted before its code arrives, and keeps its state afterwards', async () => {
    const load = deferred();
    const Screen = lazyScreen(() => load.promise, pickCounter);
    render(<Screen />);
    expect(screen.queryByText('Pressed 0')).toBeNull();
    await act(async () => load.resolve(Counter));
    // Raises the count to 1. If the later rerender swapped in another component type, the counter
    // would mount again and show 0.
    await userEvent.press(screen.getByRole('button'));
    // Finishing the load later must not swap the tree and reset the count.
    screen.rerender(<Screen />);
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });

  it("fetches without running the screen's code, which runs on the first draw only", async () => {
    // The pick step stands for running the screen's module, so counting its calls separates
    // fetching from running.
    const pick = jest.fn(pickCounter);
    const Screen = lazyScreen(() => Promise.resolve(Counter), pick);
    await Screen.preload();
    expect(pick).not.toHaveBeenCalled();
    render(<Screen />);
    render(<Screen />);
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and preload never rejects', async () => {
    const first = deferred();
    // One promise per attempt: the first is rejected below, the second succeeds. The queue holds
    // no third, so an extra load would get undefined.
    const loads = [first.promise, Promise.resolve(Counter)];
    const load = jest.fn(() => loads.shift()!);
    const Screen = lazyScreen(load, pickCounter);
    // Started before the rejection, so the failure reaches a load already under way.
    const failed = Screen.preload();
    first.reject(new Error('offline'));
    await expect(failed).resolves.toBeUndefined();
    await Screen.preload();
    // Two calls show that the failed promise was not kept and handed out again.
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen />);
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
  });

  describe('while the code is on its way', () => {
    // Faked before anything renders, so the sign's delay starts on the clock the test moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const sign = () => screen.queryByRole('progressbar', { name: 'Loading' });

    it('shows nothing for a quick load, then the named sign, then the screen', async () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
      const load = deferred();
      const Screen = lazyScreen(() => load.promise, pickCounter);
      renderWithProviders(<Screen />);
      await act(async () => jest.advanceTimersByTime(250));
      expect(sign()).toBeNull();
      // The clock stands at 350 ms after showing nothing at 250, so the sign's delay has to end
      // between the two.
      await act(async () => jest.advanceTimersByTime(100));
      expect(sign()).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(5000));
      // More than five seconds on, there is still a single announcement: waiting longer does not
      // repeat it.
      expect(announce.mock.calls).toEqual([['Loading', { queue: true }]]);
      await act(async () => load.resolve(Counter));
      expect(sign()).toBeNull();
      expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    });

    it('never shows the sign when the code arrives within the delay', async () => {
      const load = deferred();
      const Screen = lazyScreen(() => load.promise, pickCounter);
      renderWithProviders(<Screen />);
      await act(async () => jest.advanceTimersByTime(200));
      await act(async () => load.resolve(Counter));
      // Goes well past the delay, to 1200 ms in all, so a timer left running after the code
      // arrived would show up here.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(sign()).toBeNull();
      expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    });
  });
});

describe('onFirstDraw', () => {
  it("runs the screen's code on its first draw only, and once for every copy", () => {
    const pick = jest.fn(() => Counter);
    // Takes only the pick step and no load, so the first draw is synchronous and the text is there
    // without waiting.
    const Screen = onFirstDraw(pick);
    expect(pick).not.toHaveBeenCalled();
    render(<Screen />);
    expect(screen.getByText('Pressed 0')).toBeOnTheScreen();
    render(<Screen />);
    // The second copy reuses the component picked for the first.
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
