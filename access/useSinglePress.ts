// The one-press guard: a double tap or a second Enter does not send a form or open a screen twice.

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** Two presses closer together than this are one double press, not two requests. */
export const SAME_MOMENT_MS = 500;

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
    if (running.current || now - lastPress.current < SAME_MOMENT_MS) return;
    lastPress.current = now;
    const rearmIfNothingDone = (outcome: unknown) => {
      if (outcome === false) lastPress.current = Number.NEGATIVE_INFINITY;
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
