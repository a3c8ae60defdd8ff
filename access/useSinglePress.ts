// The one-press guard: a double tap or a second Enter does not send a form or open a screen twice.

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** Two presses closer together than this are one double press, not two requests. */
export const SAME_MOMENT_MS = 500;
/** How far apart a finger's or pointer's two presses of one double press may land. */
const SAME_SPOT = 40;

type Spot = { x: number; y: number };

// The last press that acted, app-wide: a double tap whose first press opened a screen lands its
// second on whatever the new screen draws at that spot (the next pose's camera button).
let lastActed: { at: number; spot: Spot } | null = null;

const isWeb = Platform.OS === 'web' && typeof document !== 'undefined';
// In the browser the press event's page point moves with whatever scrolled, so the spot is read
// from the pointer itself, in window terms; a key press has none.
let pointerSpot: Spot | null = null;

if (isWeb) {
  document.addEventListener(
    'pointerdown',
    (event) => {
      pointerSpot = { x: event.clientX, y: event.clientY };
      // A press somewhere else makes the next one a press of its own, not a double press.
      if (lastActed && !near(pointerSpot, lastActed.spot)) lastActed = null;
    },
    true,
  );
  document.addEventListener(
    'keydown',
    () => {
      pointerSpot = null;
    },
    true,
  );
  // So does typing in between.
  document.addEventListener(
    'input',
    () => {
      lastActed = null;
    },
    true,
  );
}

const near = (a: Spot, b: Spot) =>
  Math.abs(a.x - b.x) <= SAME_SPOT && Math.abs(a.y - b.y) <= SAME_SPOT;

/** Where a touch or click landed; a key press or a screen reader's activation has no point. */
function spotOf(args: unknown[]): Spot | null {
  if (isWeb) return pointerSpot;
  const event = args[0] as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined;
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return null;
  if (!Number.isFinite(pageX) || !Number.isFinite(pageY) || (pageX === 0 && pageY === 0)) {
    return null;
  }
  return { x: pageX, y: pageY };
}

const secondOfDoublePress = (spot: Spot | null, now: number) =>
  spot !== null &&
  lastActed !== null &&
  now - lastActed.at < SAME_MOMENT_MS &&
  near(spot, lastActed.spot);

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
