import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { createContext, use, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

export const NOT_AVAILABLE = 'Not available yet';
const SHOWN_MS = 2000;

const NotAvailableContext = createContext<() => void>(() => undefined);

/** The press action of a control that is drawn but does nothing yet: it says so briefly. */
export function useNotAvailable(): () => void {
  return use(NotAvailableContext);
}

/** Holds one screen's "Not available yet" notice, clear of the floating tab bar. */
export function NotAvailableHost({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const tabBarHeight = use(BottomTabBarHeightContext) ?? 0;
  const show = () => setVisible(true);
  return (
    <NotAvailableContext value={show}>
      {children}
      {visible ? (
        <View
          style={[styles.host, { bottom: tabBarHeight ? tabBarHeight + 10 : 0 }]}
          pointerEvents="box-none"
        >
          <Snackbar visible onDismiss={() => setVisible(false)} duration={SHOWN_MS}>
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
