import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CheckoutConfirmScreen,
  CheckoutOrderProvider,
  CheckoutPaymentScreen,
  CheckoutSummaryScreen,
} from '../screens/checkout';
import {
  FilterScreen,
  HomeScreen,
  PlaceOrderScreen,
  TailorDetailScreen,
  TailorServiceScreen,
} from '../screens/home';
import { screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <CheckoutOrderProvider>
      <Stack.Navigator screenOptions={titledScreen} screenLayout={screenLayout}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="TailorDetailScreen" component={TailorDetailScreen} />
        <Stack.Screen name="TailorServiceScreen" component={TailorServiceScreen} />
        <Stack.Screen name="PlaceOrderScreen" component={PlaceOrderScreen} />
        <Stack.Screen name="CheckoutSummaryScreen" component={CheckoutSummaryScreen} />
        <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} />
        <Stack.Screen name="CheckoutConfirmScreen" component={CheckoutConfirmScreen} />
        <Stack.Screen name="FilterScreen" component={FilterScreen} />
      </Stack.Navigator>
    </CheckoutOrderProvider>
  );
}
