import { act, fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent.press>[0];

const clockIsFake = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets slides, tab switches and other timed changes run out inside act(). Under fake timers the
 * clock moves at once (no need to await); under real ones the returned promise waits that long.
 */
export function settle(ms = 300) {
  if (clockIsFake()) return act(() => jest.advanceTimersByTime(ms));
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

// Forms check their rules asynchronously; each event waits for that check inside act(), so the
// test reads the screen as the customer would see it next.

export async function typeInto(input: Element, text: string) {
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

/** Focuses the input and leaves it, which marks its field as touched. */
export async function leave(input: Element) {
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
  });
}

/** The one way a test presses a control: the press and whatever it starts, inside act(). */
export async function press(control: Element) {
  await act(async () => {
    fireEvent.press(control);
  });
}
