// The phone's keyboard: where it begins while it is shown, and the scrolling that keeps the field
// being typed in above it. React Native's own events and KeyboardAvoidingView carry this; the
// keyboard libraries that animate frame by frame need reanimated, which the app does without.

import {
  type ComponentPropsWithRef,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  TextInput,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The phones move the layout themselves; a phone browser shrinks the page for its keyboard. */
export const KEYBOARD_MOVES_LAYOUT = Platform.OS !== 'web';

// iOS tells before the keyboard moves, so the layout moves with it; Android tells once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * A drag of a list puts the keyboard away; on iOS it follows the finger down. Not in the browser:
 * react-native-web's "on-drag" blurs the focused field on every scroll, the page's own too (a
 * refused form scrolling its first field in error into view would lose that field's focus).
 */
export const DISMISS_ON_DRAG = Platform.select({
  ios: 'interactive',
  android: 'on-drag',
  default: 'none',
} as const);

/** The window y where the keyboard begins while it is shown; `null` while it is hidden. */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    if (!KEYBOARD_MOVES_LAYOUT) return;
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener(HIDE, () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/** Space kept between the field's room and the keyboard, and above the field. */
const MARGIN = 8;
/**
 * Kept in view under the focused field: its error line and the control after it, which under a
 * form's last field is the form's button (an error line of 1.5 lines, a gap, a 50-high button).
 */
const ROOM_BELOW = 100;

export type Frame = { y: number; height: number };

/**
 * How far the list scrolls down so the field with its room below ends above the keyboard. It
 * never scrolls the field's own top out of view: where both do not fit, the field and its error
 * line win over the rest of the room.
 */
export function revealDistance(field: Frame, keyboardTop: number, viewTop: number, room: number) {
  const sunk = field.y + field.height + room + MARGIN - keyboardTop;
  if (sunk <= 0) return 0;
  const most = field.y - viewTop - MARGIN;
  return Math.max(0, Math.min(sunk, most));
}

/** A host view the app can measure in the window (what a focus event's target is on a phone). */
type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

type FieldFocus = {
  /** A field took the focus: kept in view above the keyboard. */
  focused: (target: unknown) => void;
  blurred: (target: unknown) => void;
};

const KeyboardFieldContext = createContext<FieldFocus | null>(null);

/**
 * A field's focus handlers inside a `KeyboardScrollView`: the list keeps the focused field above
 * the keyboard. Outside one they do nothing.
 */
export function useKeepAboveKeyboard() {
  const fieldFocus = useContext(KeyboardFieldContext);
  const view = useRef<unknown>(null);
  return useMemo(
    () => ({
      onFocus: (event?: { currentTarget?: unknown }) => {
        view.current = event?.currentTarget;
        fieldFocus?.focused(view.current);
      },
      onBlur: () => fieldFocus?.blurred(view.current),
    }),
    [fieldFocus],
  );
}

const isMeasurable = (target: unknown): target is Required<Measurable> =>
  typeof target === 'object' &&
  target !== null &&
  typeof (target as Measurable).measureInWindow === 'function';

/**
 * The list of a screen with fields: drags and taps beside a field put the keyboard away, the
 * first tap on a button acts, and the focused field scrolls up above the keyboard with its error
 * line and the control after it.
 */
export function KeyboardScrollView({
  onScroll,
  onLayout,
  children,
  ...props
}: ScrollViewProps & { children?: ReactNode }) {
  const list = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const field = useRef<Required<Measurable> | null>(null);
  const keyboardTop = useKeyboardTop();
  const top = useRef(keyboardTop);
  useLayoutEffect(() => {
    top.current = keyboardTop;
  }, [keyboardTop]);
  const { top: viewTop } = useSafeAreaInsets();
  const { fontScale } = useWindowDimensions();
  const room = ROOM_BELOW * Math.max(1, fontScale);

  const reveal = useCallback(() => {
    const target = field.current;
    const keyboard = top.current;
    if (!target || keyboard === null) return;
    target.measureInWindow((_x, y, _width, height) => {
      const distance = revealDistance({ y, height }, keyboard, viewTop, room);
      if (distance > 0) list.current?.scrollTo({ y: offset.current + distance, animated: true });
    });
  }, [list, room, viewTop]);

  // Shown: the list has shrunk to the keyboard's top (or is about to) and the field is revealed.
  useEffect(() => {
    if (keyboardTop !== null) reveal();
  }, [keyboardTop, reveal]);

  const fieldFocus = useMemo<FieldFocus>(
    () => ({
      focused: (target) => {
        if (!KEYBOARD_MOVES_LAYOUT || !isMeasurable(target)) return;
        field.current = target;
        // With the keyboard already up (the return key's "next"), no keyboard event follows.
        reveal();
      },
      blurred: (target) => {
        if (field.current === target) field.current = null;
      },
    }),
    [reveal],
  );

  return (
    <KeyboardFieldContext.Provider value={fieldFocus}>
      <ScrollView
        ref={list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_ON_DRAG}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        onLayout={(event) => {
          // The list has just shrunk for the keyboard: now there is room to scroll into.
          if (top.current !== null) reveal();
          onLayout?.(event);
        }}
        {...props}
      >
        {children}
      </ScrollView>
    </KeyboardFieldContext.Provider>
  );
}

/** While the keyboard shows, a tap on the screen outside any field or control puts it away. */
export function useDismissOnTap(keyboardTop: number | null) {
  // A touch that no field or control takes ends here; with no keyboard, nothing listens.
  return KEYBOARD_MOVES_LAYOUT && keyboardTop !== null ? DISMISS_ON_TAP : undefined;
}

const DISMISS_ON_TAP = {
  onStartShouldSetResponder: () => true,
  onResponderRelease: () => Keyboard.dismiss(),
};

/** A plain text input that stays above the keyboard as the form fields do. */
export function KeyboardTextInput({
  onFocus,
  onBlur,
  ...props
}: ComponentPropsWithRef<typeof TextInput>) {
  const aboveKeyboard = useKeepAboveKeyboard();
  return (
    <TextInput
      onFocus={(event) => {
        aboveKeyboard.onFocus(event);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        aboveKeyboard.onBlur();
        onBlur?.(event);
      }}
      {...props}
    />
  );
}
