/*
 * Builds a native stack from the 'ProfileStack' table, with titles and layout set once on the
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from './screenLayout';
import { tabStackScreens } from './tabStackScreens';
import { titledScreen } from './titles';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Both mounts draw from this one list, built at module load; only the navigation state belongs to
 * a mount.
 */
const SCREENS = tabStackScreens('ProfileStack');

/** Mounted by two tabs; each mount keeps its own history. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
      {SCREENS.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
