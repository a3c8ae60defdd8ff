import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenLayout } from '../navigation/screenLayout';
import { type AppTheme, theme } from '../theme';

export * from './helpers';
export * from '@testing-library/react-native';

function Providers({ children, look = theme }: { children: ReactNode; look?: AppTheme }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={look}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the safe-area and theme providers (no navigation). */
export function renderWithProviders(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/** Renders inside the providers and a navigation container (for navigators under test). */
export function renderWithNavigation(ui: ReactElement) {
  const navigation = createNavigationContainerRef();
  const utils = render(
    <Providers>
      <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
    </Providers>,
  );
  return {
    ...utils,
    navigation,
    currentRoute: (): string | undefined => navigation.getCurrentRoute()?.name,
    currentParams: (): object | undefined => navigation.getCurrentRoute()?.params,
  };
}

type ScreenOptions = {
  /** The route name the screen is shown under. */
  name?: string;
  /** Other routes the screen may navigate to; each shows a text "route:<name>". */
  routes?: string[];
  /** Routes pushed below the screen, so going back has somewhere to go. */
  below?: string[];
  /** The theme the provider holds (the standard one by default). */
  look?: AppTheme;
  /** The parameters the screen is opened with. */
  params?: object;
};

const Stack = createNativeStackNavigator<Record<string, undefined>>();

function stub(name: string) {
  function Stub() {
    return <Text>{`route:${name}`}</Text>;
  }
  return Stub;
}

/**
 * Shows one screen in a stack of stub routes. `currentRoute()` names the route on top, so a test
 * checks where a press led without knowing the navigator's internals.
 */
export function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  const { name = 'UnderTest', routes = [], below = [], look, params } = options;
  const navigation = createNavigationContainerRef();
  const others = [...new Set([...below, ...routes])].filter((r) => r !== name);
  const initialState = {
    index: below.length,
    routes: [...below.map((r) => ({ name: r })), { name, params }],
  };
  const utils = render(
    <Providers look={look}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={screenLayout}
        >
          <Stack.Screen name={name} component={Screen} />
          {others.map((r) => (
            <Stack.Screen key={r} name={r} component={stub(r)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {
    ...utils,
    navigation,
    currentRoute: (): string | undefined => navigation.getCurrentRoute()?.name,
    currentParams: (): object | undefined => navigation.getCurrentRoute()?.params,
  };
}
