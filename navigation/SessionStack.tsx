import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionMessageScreen, SessionScreen } from '../screens/sessions';
import { screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { SessionStackParamList } from './types';

const Stack = createNativeStackNavigator<SessionStackParamList>();

export function SessionStack() {
  return (
    <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
      <Stack.Screen name="Session" component={SessionScreen} />
      <Stack.Screen name="SessionMessageScreen" component={SessionMessageScreen} />
    </Stack.Navigator>
  );
}
