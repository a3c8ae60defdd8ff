import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ContactUsScreen,
  FaqScreen,
  MeasurmentsScreen,
  ProfileScreen,
  ProfileSettingScreen,
} from '../screens/profile';
import { LiveChatScreen } from '../screens/sessions';
import { screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** Mounted by two tabs; each mount keeps its own history. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
      <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      <Stack.Screen name="MeasurmentsScreen" component={MeasurmentsScreen} />
      <Stack.Screen name="ProfileSettingScreen" component={ProfileSettingScreen} />
      <Stack.Screen name="FaqScreen" component={FaqScreen} />
      <Stack.Screen name="ContactUsScreen" component={ContactUsScreen} />
      <Stack.Screen name="LiveChatScreen" component={LiveChatScreen} />
    </Stack.Navigator>
  );
}
