import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { createContext, use, useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { announce } from '../access/announce';
import { useReduceMotion } from '../access/useReduceMotion';

export const NOT_AVAILABLE = 'Not available yet';
const SHOWN_MS = 2000;
// The kit times its snackbar's entrance by this factor: 0 shows it at once.
const STILL = { animation: { scale: 0 } };

const NotAvailableContext = createContext<() => void>(() => undefined);

/** The press action of a control that is drawn but does nothing yet: it says so briefly. */
export function useNotAvailable(): () => void {
  return use(NotAvailableContext);
}

/** Holds one screen's "Not available yet" notice, clear of the floating tab bar. */
export function NotAvailableHost({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const tabBarHeight = use(BottomTabBarHeightContext) ?? 0;
  // One action for the host's life: a new one would redraw every control of the screen that reads
  // it whenever the host redraws, as it does each time the screen comes to the top or leaves it.
  const show = useCallback(() => {
    setVisible(true);
    // The kit's notice is a live region, which Android reads as it appears; iOS has none, and a
    // browser reads a region's changes, not a region that arrives with its words.
    if (Platform.OS !== 'android') announce(NOT_AVAILABLE);
  }, []);
  const reduceMotion = useReduceMotion();
  return (
    <NotAvailableContext value={show}>
      {children}
      {visible ? (
        <View
          style={[styles.host, { bottom: tabBarHeight ? tabBarHeight + 10 : 0 }]}
          pointerEvents="box-none"
        >
          <Snackbar
            visible
            onDismiss={() => setVisible(false)}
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
});
