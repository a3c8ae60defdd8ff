import { act, fireEvent, type screen } from '../../../test/render';

type Element = ReturnType<typeof screen.getByRole>;

// Test helpers. The form checks its rules asynchronously; each event waits for that check inside
// act(), so a test reads the screen as the customer would see it next.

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

export async function press(control: Element) {
  await act(async () => {
    fireEvent.press(control);
  });
}
