/*
 * Builds a native stack whose screens come from the 'OrderStack' table, with one title setting and
 * one layout wrapper shared by the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './screenLayout';
import { tabStackScreens } from './tabStackScreens';
import { titledScreen } from './titles';
import type { OrderStackParamList } from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();
/**
 * Read once at module load, so the map in the render repeats over one fixed list.
 */
const SCREENS = tabStackScreens('OrderStack');

export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
      {SCREENS.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
