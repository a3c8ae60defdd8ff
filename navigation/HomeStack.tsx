/*
 * Builds a native stack from the rows listed for 'HomeStack'. The checkout provider wraps the
 * navigator, so the screens share one instance that stays mounted while they come and go.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CheckoutOrderProvider } from '../screens/checkout';
import { screenLayout } from './screenLayout';
import { tabStackScreens } from './tabStackScreens';
import { titledScreen } from './titles';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * Read once at load, so re-renders reuse the same rows.
 */
const SCREENS = tabStackScreens('HomeStack');

export function HomeStack() {
  return (
    <CheckoutOrderProvider>
      <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
        {SCREENS.map(({ route, component }) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </CheckoutOrderProvider>
  );
}
