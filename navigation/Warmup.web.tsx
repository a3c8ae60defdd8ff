import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, startTransition, useEffect, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Rehearsal } from '../components/Rehearsal';
import { type AppTheme, useAppTheme } from '../theme';
import type { WarmupProps } from './Warmup';

const WarmStack = createNativeStackNavigator<{ Warm: undefined }>();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function Done({ onDone }: { onDone: () => void }) {
  useEffect(onDone, [onDone]);
  return null;
}

type WarmScreenProps = { screen: ComponentType; theme: AppTheme; onDone: () => void };

function WarmScreen({ screen, theme, onDone }: WarmScreenProps) {
  return (
    <Rehearsal.Provider value>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={theme}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <WarmStack.Navigator screenOptions={{ headerShown: false }}>
              <WarmStack.Screen name="Warm" component={screen} />
            </WarmStack.Navigator>
          </NavigationContainer>
          <Done onDone={onDone} />
        </PaperProvider>
      </SafeAreaProvider>
    </Rehearsal.Provider>
  );
}

/**
 * Mounts each given screen once, one after another while the browser is idle, into an element
 * that never joins the page, then unmounts it. A browser compiles a function on its first call,
 * so the first mount of a screen pays for all of its code (the kit inputs, the form library, the
 * cards); paid here, the tap that opens the screen only draws it. The copies are never in the
 * document: nobody can see, hear, focus or find them.
 */
export function Warmup({ load }: WarmupProps) {
  // The look the customer sees, so the styles built here are the ones the screens will use;
  // read as each copy starts, so a swap of looks never starts the warm-up over.
  const theme = useAppTheme();
  const look = useRef(theme);
  useEffect(() => {
    look.current = theme;
  }, [theme]);

  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return;
    let cancelled = false;
    let idle: number | undefined;
    let root: Root | undefined;
    const warm = (list: ComponentType[], index: number) => {
      root?.unmount();
      root = undefined;
      const screen = list[index];
      if (cancelled || !screen) return;
      root = createRoot(document.createElement('div'));
      const next = () => {
        idle = requestIdleCallback(() => warm(list, index + 1));
      };
      // A transition yields to the customer's taps while it renders.
      startTransition(() =>
        root?.render(<WarmScreen screen={screen} theme={look.current} onDone={next} />),
      );
    };
    load().then(
      (list) => {
        if (!cancelled) idle = requestIdleCallback(() => warm(list, 0));
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (idle !== undefined) cancelIdleCallback(idle);
      // Not while React is still committing the tree this one leaves.
      const last = root;
      if (last) queueMicrotask(() => last.unmount());
    };
  }, [load]);

  return null;
}
