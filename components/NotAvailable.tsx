import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { createContext, use, useState } from 'react';
import { Dimensions, type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '../access/announce';
import { useReduceMotion } from '../access/useReduceMotion';
import { tabBar } from '../theme';

export const NOT_AVAILABLE = 'Not available yet';
const SHOWN_MS = 2000;
// The kit times its snackbar's entrance by this factor: 0 shows it at once.
const STILL = { animation: { scale: 0 } };

type NotAvailableAction = (event?: GestureResponderEvent) => void;

const NotAvailableContext = createContext<NotAvailableAction>(() => undefined);

/** The press action of a control that is drawn but does nothing yet: it says so briefly. */
export function useNotAvailable(): NotAvailableAction {
  return use(NotAvailableContext);
}

/**
 * Where in the window the pressed control lies, from its press: the touch or click point, or,
 * pressed by keyboard in the browser, the focused element's box. Null where neither is known.
 */
export function pressedAt(event?: GestureResponderEvent): number | null {
  const native = event?.nativeEvent as { pageY?: unknown; target?: unknown } | undefined;
  if (typeof native?.pageY === 'number' && Number.isFinite(native.pageY) && native.pageY > 0) {
    return native.pageY;
  }
  const target = native?.target as { getBoundingClientRect?: () => DOMRect } | undefined;
  if (typeof target?.getBoundingClientRect === 'function') {
    const box = target.getBoundingClientRect();
    return (box.top + box.bottom) / 2;
  }
  return null;
}

export type NoticePlace = 'top' | 'bottom';

/**
 * The notice shows at the foot, above the tab bar and its emblem, unless the control that raised
 * it lies in the lower half of the window: there it would cover that control, so it shows at the
 * top instead.
 */
export function noticePlace(controlY: number | null, windowHeight: number): NoticePlace {
  return controlY !== null && controlY > windowHeight / 2 ? 'top' : 'bottom';
}

/** Holds one screen's "Not available yet" notice, clear of the floating tab bar. */
export function NotAvailableHost({ children }: { children: ReactNode }) {
  const [place, setPlace] = useState<NoticePlace | null>(null);
  const tabBarHeight = use(BottomTabBarHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  const show: NotAvailableAction = (event) => {
    setPlace(noticePlace(pressedAt(event), Dimensions.get('window').height));
    // The kit's notice is a live region, which Android reads as it appears; iOS has none, and a
    // browser reads a region's changes, not a region that arrives with its words.
    if (Platform.OS !== 'android') announce(NOT_AVAILABLE);
  };
  const reduceMotion = useReduceMotion();
  const bottom = tabBarHeight ? tabBarHeight + tabBar.bottom + tabBar.emblemRise : insets.bottom;
  return (
    <NotAvailableContext value={show}>
      {children}
      {place ? (
        <View
          testID="not-available"
          style={[styles.host, place === 'top' ? { top: insets.top } : { bottom }]}
          pointerEvents="box-none"
        >
          <Snackbar
            visible
            wrapperStyle={place === 'top' ? styles.fromTop : undefined}
            onDismiss={() => setPlace(null)}
            duration={SHOWN_MS}
            theme={reduceMotion ? STILL : undefined}
          >
            {NOT_AVAILABLE}
          </Snackbar>
        </View>
      ) : null}
    </NotAvailableContext>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  // The kit pins its notice to the foot of its box; at the top the box is as tall as the notice,
  // so the notice hangs down from the top instead of above the window.
  fromTop: { position: 'relative', bottom: undefined },
});
