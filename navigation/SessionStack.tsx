import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SessionMessageScreen, SessionScreen } from '../screens/sessions';
import type { SessionStackParamList } from './types';

const Stack = createNativeStackNavigator<SessionStackParamList>();

export function SessionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Session" component={SessionScreen} />
      <Stack.Screen name="SessionMessageScreen" component={SessionMessageScreen} />
    </Stack.Navigator>
  );
}
