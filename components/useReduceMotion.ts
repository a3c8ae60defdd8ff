import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const WEB_QUERY = '(prefers-reduced-motion: reduce)';

// The browser answers at once, so even the first frame knows; a phone answers a moment later.
function askedNow() {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(WEB_QUERY).matches
  );
}

/** Whether the phone or browser asks for less motion, following the setting as it changes. */
export function useReduceMotion() {
  const [reduce, setReduce] = useState(askedNow);
  const current = useRef(reduce);
  useEffect(() => {
    let live = true;
    // Only a changed answer redraws.
    const update = (on: boolean) => {
      if (!live || on === current.current) return;
      current.current = on;
      setReduce(on);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
