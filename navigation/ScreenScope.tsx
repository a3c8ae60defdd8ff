import { useIsFocused } from '@react-navigation/native';
import type { ComponentRef, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenProps } from '../components/hiddenProps';
import { NotAvailableHost } from '../components/NotAvailable';
import { focusScreenSoon } from './screenFocus';

/**
 * Around every screen of every navigator: a screen that is not on top (under another in its
 * stack, or in a tab not shown) stays mounted but leaves the tab order and the screen reader.
 * In the browser the keyboard focus moves onto a screen when it comes to the top.
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!focused || Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    if (element) focusScreenSoon(element);
  }, [focused]);

  return (
    <View ref={box} style={styles.fill} {...hiddenProps(Platform.OS, !focused)}>
      <NotAvailableHost>{children}</NotAvailableHost>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
