/*
 * Builds a native stack from the 'SessionStack' table, handing its title options and layout
 * wrapper to the navigator rather than to single screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './screenLayout';
import { tabStackScreens } from './tabStackScreens';
import { titledScreen } from './titles';
import type { SessionStackParamList } from './types';

const Stack = createNativeStackNavigator<SessionStackParamList>();
/**
 * The table's order counts: a stack with no initial route named opens on its first screen.
 */
const SCREENS = tabStackScreens('SessionStack');

export function SessionStack() {
  return (
    <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
      {SCREENS.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
