// Hides every screen that is not on top from the keyboard and the screen reader, and moves the
// browser's focus onto the one that comes to the top. React Navigation 7 marks an inactive screen
// aria-hidden on the web but leaves its controls focusable (react-navigation/react-navigation#12593
// for the tabs, #12583 for a stack); on the web the hiding can go once the navigator does it.

import { useIsFocused } from '@react-navigation/native';
import type { ComponentRef, ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenProps } from './hiddenProps';
import { focusScreenSoon } from './screenFocus';

/**
 * Around every screen of every navigator: a screen that is not on top (under another in its
 * stack, or in a tab not shown) stays mounted but leaves the tab order and the screen reader.
 */
export function ScreenScope({ children, main = true }: { children: ReactNode; main?: boolean }) {
  const focused = useIsFocused();
  const box = useRef<ComponentRef<typeof View>>(null);
  // A screen leaving the top takes the keyboard focus with it before the browser hides it: a
  // hidden control that keeps the focus is still read, and Chromium warns about it.
  useLayoutEffect(() => {
    if (focused || Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    if (element && active instanceof HTMLElement && element.contains(active)) active.blur();
  }, [focused]);
  useEffect(() => {
    if (!focused || Platform.OS !== 'web') return;
    const element = box.current as unknown as HTMLElement | null;
    if (element) focusScreenSoon(element);
  }, [focused]);

  return (
    <View
      ref={box}
      style={styles.fill}
      // The screen's own content is the page's main area; a navigator's screen holds screens.
      role={main && Platform.OS === 'web' ? 'main' : undefined}
      {...hiddenProps(Platform.OS, !focused)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
