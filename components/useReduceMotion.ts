import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

function webQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;
}

/** Whether the phone or browser asks for less motion, following the setting as it changes. */
export function useReduceMotion() {
  // The browser answers at once, so even the first frame knows; a phone answers a moment later.
  const [reduce, setReduce] = useState(() => Platform.OS === 'web' && !!webQuery()?.matches);
  const current = useRef(reduce);
  useEffect(() => {
    let live = true;
    // Only a changed answer redraws.
    const update = (on: boolean) => {
      if (!live || on === current.current) return;
      current.current = on;
      setReduce(on);
    };
    if (Platform.OS === 'web') {
      const query = webQuery();
      const onChange = (event: MediaQueryListEvent) => update(event.matches);
      query?.addEventListener('change', onChange);
      return () => {
        live = false;
        query?.removeEventListener('change', onChange);
      };
    }
    AccessibilityInfo.isReduceMotionEnabled().then(update, () => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
