// The one-press guard: a double tap or a second Enter does not send a form or open a screen twice.

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** Two presses closer together than this are one double press, not two requests. */
export const SAME_MOMENT_MS = 500;
/** How far apart a finger's or pointer's two presses of one double press may land. */
const SAME_SPOT = 40;

type Spot = { x: number; y: number };

/** Where a touch or click landed; a key press or a synthetic activation has no point. */
function spotOf(args: unknown[]): Spot | null {
  const event = args[0] as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined;
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return null;
  if (!Number.isFinite(pageX) || !Number.isFinite(pageY) || (pageX === 0 && pageY === 0)) {
    return null;
  }
  return { x: pageX, y: pageY };
}

// The last press that acted, app-wide: a double tap whose first press opened a screen lands its
// second on whatever the new screen draws at that spot (the next pose's camera button).
let lastActed: { at: number; spot: Spot } | null = null;

// Typing, or a press somewhere else, between two presses makes them two presses, not one double
// press.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  const forget = () => {
    lastActed = null;
  };
  document.addEventListener('input', forget, true);
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!lastActed) return;
      const { x, y } = lastActed.spot;
      if (Math.abs(event.pageX - x) > SAME_SPOT || Math.abs(event.pageY - y) > SAME_SPOT) forget();
    },
    true,
  );
}

const secondOfDoublePress = (spot: Spot | null, now: number) =>
  spot !== null &&
  lastActed !== null &&
  now - lastActed.at < SAME_MOMENT_MS &&
  Math.abs(spot.x - lastActed.spot.x) <= SAME_SPOT &&
  Math.abs(spot.y - lastActed.spot.y) <= SAME_SPOT;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  'then' in value &&
  typeof value.then === 'function';

/**
 * Wraps a press handler so that one press does one thing: a press while the handler's promise is
 * still running, or within `SAME_MOMENT_MS` of the press before, is ignored. A handler that
 * returns or resolves to `false` did nothing (a form that failed its rules), so the next press,
 * however soon, counts; so does the first press after the customer comes back to the screen.
 * A touch or click at the spot of another one-press control's press of a moment before is the
 * second half of that double press, and is ignored too.
 */
export function useSinglePress<Args extends unknown[]>(
  action: ((...args: Args) => unknown) | undefined,
): (...args: Args) => void {
  const running = useRef(false);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  // The press handler keeps one identity while the action it calls follows each redraw, so the
  // controls it is handed to are not redrawn with every redraw of their form.
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  }, [action]);

  // Outside a navigator (a form tested alone) there is no screen to come back to.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        lastPress.current = Number.NEGATIVE_INFINITY;
      }),
    [navigation],
  );

  return useCallback((...args: Args) => {
    const now = Date.now();
    const spot = spotOf(args);
    if (running.current || now - lastPress.current < SAME_MOMENT_MS) return;
    if (secondOfDoublePress(spot, now)) return;
    lastPress.current = now;
    lastActed = spot ? { at: now, spot } : null;
    const rearmIfNothingDone = (outcome: unknown) => {
      if (outcome !== false) return;
      lastPress.current = Number.NEGATIVE_INFINITY;
      if (lastActed?.at === now) lastActed = null;
    };
    const result = latest.current?.(...args);
    if (isThenable(result)) {
      running.current = true;
      const release = () => {
        running.current = false;
      };
      result.then((outcome) => {
        release();
        rearmIfNothingDone(outcome);
      }, release);
    } else {
      rearmIfNothingDone(result);
    }
  }, []);
}
