import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderScreen, TrackOrderScreen } from '../screens/orders';
import { screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { OrderStackParamList } from './types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderStack() {
  return (
    <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
      <Stack.Screen name="OrderScreen" component={OrderScreen} />
      <Stack.Screen name="TrackOrderScreen" component={TrackOrderScreen} />
    </Stack.Navigator>
  );
}
