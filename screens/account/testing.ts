import { act, fireEvent } from '../../test/render';

type Element = Parameters<typeof fireEvent.press>[0];

// The forms check their rules asynchronously; each event waits for that check inside act(), so
// the test reads the screen as the customer would see it next.

export async function typeInto(input: Element, text: string) {
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

export async function leave(input: Element) {
  await act(async () => {
    fireEvent(input, 'blur');
  });
}

export async function press(control: Element) {
  await act(async () => {
    fireEvent.press(control);
  });
}

/** The keyboard's Enter (its go key on phones) in a field. */
export async function submitFrom(input: Element) {
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}
