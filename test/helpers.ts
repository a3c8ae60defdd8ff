import { act, fireEvent, type screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { onPhone } from './platform';

type Element = Parameters<typeof fireEvent.press>[0];

const clockIsFake = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * The phone's answer to "less motion?" for the components drawn from now on. On the phones the
 * setting is one stand-in for the whole test file: put it back with `motionAsUsual` after each
 * test that asks.
 */
export function askForLessMotion(on = true) {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => Promise.resolve(on));
}
export const motionAsUsual = () => askForLessMotion(false);

/** Catches what the shared announcer hands the phone's screen reader, saying nothing. */
export function catchAnnouncements() {
  const announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  announced.mockClear();
  return announced;
}

/**
 * What a screen reader is handed for a form's error lines: iOS, without live regions, gets each
 * line queued behind what is being read; TalkBack reads the line's own live region instead.
 */
export const errorLinesAnnounced = (lines: string[]) =>
  onPhone({ ios: lines.map((line) => [line, { queue: true }]), android: [] });

/**
 * Lets slides, tab switches and other timed changes run out inside act(). Under fake timers the
 * clock moves at once (no need to await); under real ones the returned promise waits that long.
 */
export function settle(ms = 300) {
  if (clockIsFake()) return act(() => jest.advanceTimersByTime(ms));
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The window the tests start in, which a test that resizes it puts back. */
export const TEST_WINDOW = { width: 750, height: 1334 } as const;

/** Resizes the window, as turning a phone or dragging a browser's edge does. */
export function setWindow(width: number, height: number) {
  return act(() =>
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    }),
  );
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

/** The keyboard's Enter (its go key on phones) in a field. */
export async function submitFrom(input: Element) {
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}

/** The frame the phone lays a view out in, as its layout event reports it. */
export async function layOut(
  view: Element,
  layout: { x: number; y: number; width: number; height: number },
) {
  await act(async () => {
    fireEvent(view, 'layout', { nativeEvent: { layout }, persist: () => {} });
  });
}

/**
 * The one way a test presses a control: a real touch, down and up, so a disabled control or one
 * that takes no touch ignores it, as it would under a finger.
 */
export async function press(control: Element) {
  const user = userEvent.setup(clockIsFake() ? { advanceTimers: jest.advanceTimersByTime } : {});
  await user.press(control);
}

type Node = ReturnType<typeof screen.getByRole>;

const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
const isHost = (node: Node) => typeof node.type === 'string';

function hostParent(node: Node): Node | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The drawn shape of a control: the control itself or the nearest layer around it with a fill. */
export function shapeOf(control: Node): Node {
  for (let node: Node | null = control; node; node = hostParent(node)) {
    if (styleOf(node).backgroundColor !== undefined) return node;
  }
  throw new Error('The control draws no shape');
}

/**
 * How high a shape is drawn, however the kit layers it: its own height, else its parent's when it
 * stretches to fill the parent, else the tallest fixed height inside it.
 */
export function drawnHeight(shape: Node): number | undefined {
  const own = styleOf(shape).height;
  if (typeof own === 'number') return own;
  for (
    let node = shape, parent = hostParent(shape);
    parent;
    node = parent, parent = hostParent(node)
  ) {
    if (!(Number(styleOf(node).flex) >= 1)) break;
    const height = styleOf(parent).height;
    if (typeof height === 'number') return height;
  }
  const inside = shape
    .findAll((node: Node) => isHost(node) && typeof styleOf(node).height === 'number')
    .map((node: Node) => styleOf(node).height as number);
  return inside.length > 0 ? Math.max(...inside) : undefined;
}

/** A style value on the shape or the nearest layer around it that sets it. */
export function styleAround<K extends keyof ViewStyle>(shape: Node, key: K): ViewStyle[K] {
  for (let node: Node | null = shape; node; node = hostParent(node)) {
    if (styleOf(node)[key] !== undefined) return styleOf(node)[key];
  }
  return undefined;
}
