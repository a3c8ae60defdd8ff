import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionMessageScreen, SessionScreen } from '../screens/sessions';
import { screenLayout } from './ScreenScope';
import type { SessionStackParamList } from './types';

const Stack = createNativeStackNavigator<SessionStackParamList>();

export function SessionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="Session" component={SessionScreen} />
      <Stack.Screen name="SessionMessageScreen" component={SessionMessageScreen} />
    </Stack.Navigator>
  );
}
