import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Activity, type ComponentType, memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';

const WarmStack = createNativeStackNavigator<{ Warm: undefined }>();

const WarmScreen = memo(function WarmScreen({ screen }: { screen: ComponentType }) {
  return (
    <Activity mode="hidden">
      <NavigationIndependentTree>
        <NavigationContainer>
          <WarmStack.Navigator screenOptions={{ headerShown: false }}>
            <WarmStack.Screen name="Warm" component={screen} />
          </WarmStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Activity>
  );
});

/**
 * On web, draws the given screens once, hidden, one at a time while the browser is idle. A
 * browser compiles a function on its first call, so the first mount of a screen pays for all of
 * its code (the kit inputs, the form library, the cards); paid here, the tap that opens the
 * screen only draws it. Phones run precompiled bytecode and skip this. Hidden content runs no
 * effects and is out of reach of screen readers and the keyboard.
 */
export function Warmup({ load }: { load: () => Promise<ComponentType[]> }) {
  const [screens, setScreens] = useState<ComponentType[]>([]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return;
    let cancelled = false;
    let idle: number | undefined;
    load().then(
      (list) => {
        const next = (count: number) => {
          if (cancelled || count > list.length) return;
          setScreens(list.slice(0, count));
          idle = requestIdleCallback(() => next(count + 1));
        };
        idle = requestIdleCallback(() => next(1));
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [load]);

  return screens.map((screen, index) => <WarmScreen key={index} screen={screen} />);
}
