import type { ComponentType } from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import {
  act,
  fireEvent,
  layOut,
  renderScreen,
  screen,
  setWindow,
  styleAround,
  TEST_WINDOW,
} from '../test/render';
import { tabBar } from '../theme';
import { SignupScreen } from './account/SignupScreen';
import { ContactUsScreen } from './profile/ContactUsScreen';
import { LiveChatScreen } from './sessions/LiveChatScreen';
import { SessionMessageScreen } from './sessions/SessionMessageScreen';

jest.useFakeTimers();

type Window = { width: number; height: number; keyboard: number };
// The two windows, each with the height of the keyboard it brings up (suggestion row included).
const WINDOWS: [string, Window][] = [
  ['320 × 568', { width: 320, height: 568, keyboard: 253 }],
  ['390 × 844', { width: 390, height: 844, keyboard: 336 }],
];

// iOS tells before the keyboard moves, Android once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

const keyboardEvent = (screenY: number, width: number, height: number) => ({
  endCoordinates: { screenX: 0, screenY, width, height },
  duration: 0,
  easing: 'keyboard',
});

async function showKeyboard({ width, height, keyboard }: Window) {
  const top = height - keyboard;
  await act(async () => DeviceEventEmitter.emit(SHOW, keyboardEvent(top, width, keyboard)));
  return top;
}

async function hideKeyboard({ width, height }: Window) {
  await act(async () => DeviceEventEmitter.emit(HIDE, keyboardEvent(height, width, 0)));
}

type Node = ReturnType<typeof screen.getByRole>;
const styleOf = (node: Node): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The screen's frame, laid out over the whole window as the navigator lays every screen out. */
async function layOutFrame({ width, height }: Window) {
  const frame = screen
    .UNSAFE_getByType(KeyboardAvoidingView)
    .findAll((node: Node) => typeof node.type === 'string')[0];
  await layOut(frame, { x: 0, y: 0, width, height });
  return frame;
}

/** Where the frame's column ends: the window's foot less the room the keyboard takes. */
const columnFoot = (frame: Node, { height }: Window) =>
  height - Number(styleOf(frame).paddingBottom ?? 0);

/**
 * The message bar's foot, from the frames: the footer sits at the foot of the column and lifts
 * the bar by its own bottom room (the tab bar's clearance while the bar shows).
 */
const barFoot = (frame: Node, size: Window) =>
  columnFoot(frame, size) - Number(styleAround(screen.getByLabelText('Message'), 'paddingBottom'));

const CHATS: [string, ComponentType][] = [
  ['the conversation', SessionMessageScreen],
  ['live chat', LiveChatScreen],
];

afterEach(() => setWindow(TEST_WINDOW.width, TEST_WINDOW.height));

describe.each(WINDOWS)('with the keyboard up at %s', (_size, size) => {
  beforeEach(() => setWindow(size.width, size.height));

  it.each(CHATS)('%s: the message bar rides on the keyboard, then returns', async (_name, Chat) => {
    renderScreen(Chat);
    const frame = await layOutFrame(size);
    // Above the floating tab bar while the keyboard is down.
    expect(barFoot(frame, size)).toBe(size.height - tabBar.clearance);

    const top = await showKeyboard(size);
    expect(barFoot(frame, size)).toBe(top);
    expect(barFoot(frame, size)).toBe(size.height - size.keyboard);

    await hideKeyboard(size);
    expect(barFoot(frame, size)).toBe(size.height - tabBar.clearance);
  });

  it.each(CHATS)(
    '%s: the list, shrunk above the bar, ends on the newest message',
    async (_n, Chat) => {
      renderScreen(Chat);
      await layOutFrame(size);
      await showKeyboard(size);
      const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockClear();
      const list = screen.UNSAFE_getAllByType(ScrollView)[0];
      await layOut(list, { x: 0, y: 0, width: size.width, height: 200 });
      expect(scrollToEnd).toHaveBeenCalled();
    },
  );

  // Each form's lowest field, where the phone lays it out (the same at both heights: the column
  // starts at the top), and the line of the error under it.
  const FIELDS: [string, string, ComponentType, { y: number; height: number }][] = [
    ['sign-up', 'Confirm Password*', SignupScreen, { y: 292, height: 56 }],
    ['contact', 'Email*', ContactUsScreen, { y: 262, height: 56 }],
    ['contact', 'Message', ContactUsScreen, { y: 328, height: 44 }],
  ];
  const ERROR_LINE = 24;

  it.each(FIELDS)(
    '%s: %s and its error line end above the keyboard; hidden, the frame is whole again',
    async (_form, label, Form, field) => {
      renderScreen(Form);
      const frame = await layOutFrame(size);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      const measureInWindow = (reply: (x: number, y: number, w: number, h: number) => void) =>
        reply(15, field.y, size.width - 30, field.height);
      fireEvent(screen.getByLabelText(label), 'focus', { currentTarget: { measureInWindow } });

      const top = await showKeyboard(size);
      // The list ends at the keyboard's top, so what it scrolls into is in view.
      expect(columnFoot(frame, size)).toBe(top);
      const scrolled = scrollTo.mock.calls.at(-1)?.[0] as { y?: number } | undefined;
      const by = scrolled?.y ?? 0;
      const fieldTop = field.y - by;
      expect(fieldTop + field.height + ERROR_LINE).toBeLessThanOrEqual(top);
      // Its own top stays on the screen.
      expect(fieldTop).toBeGreaterThanOrEqual(0);

      await hideKeyboard(size);
      expect(columnFoot(frame, size)).toBe(size.height);
    },
  );
});

describe('putting the keyboard away', () => {
  const SCREENS: [string, ComponentType][] = [
    ['the conversation', SessionMessageScreen],
    ['live chat', LiveChatScreen],
    ['contact', ContactUsScreen],
    ['sign-up', SignupScreen],
  ];
  const size = WINDOWS[0][1];

  it.each(SCREENS)(
    '%s: a drag of a list puts it away, and a tap on a button with it up acts',
    (_name, Shown) => {
      renderScreen(Shown);
      for (const list of screen.UNSAFE_getAllByType(ScrollView)) {
        expect(list.props.keyboardDismissMode).toBe(
          Platform.OS === 'ios' ? 'interactive' : 'on-drag',
        );
        expect(list.props.keyboardShouldPersistTaps).toBe('handled');
      }
    },
  );

  it.each(SCREENS)('%s: a tap outside any field puts it away', async (_name, Shown) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderScreen(Shown);
    const frame = await layOutFrame(size);
    // With the keyboard down, a tap on the screen's background is nobody's.
    expect(frame.props.onStartShouldSetResponder).toBeUndefined();
    await showKeyboard(size);
    expect(frame.props.onStartShouldSetResponder()).toBe(true);
    frame.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
