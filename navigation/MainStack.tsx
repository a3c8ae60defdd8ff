import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { StartScreen } from '../screens/account/StartScreen';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './types';

// Each area loads as its own chunk on web; the start screen ships in the first one.
const account = () => import('../screens/account');
const bodyscan = () => import('../screens/bodyscan');

const SignupScreen = lazyScreen(() => account().then((m) => m.SignupScreen));
const VerifyEmailScreen = lazyScreen(() => account().then((m) => m.VerifyEmailScreen));
const LoginScreen = lazyScreen(() => account().then((m) => m.LoginScreen));
const ResetPasswordScreen = lazyScreen(() => account().then((m) => m.ResetPasswordScreen));
const VerifyResetScreen = lazyScreen(() => account().then((m) => m.VerifyResetScreen));
const PasswordScreen = lazyScreen(() => account().then((m) => m.PasswordScreen));
const ResetSuccessScreen = lazyScreen(() => account().then((m) => m.ResetSuccessScreen));
const BodyScanScreen = lazyScreen(() => bodyscan().then((m) => m.BodyScanScreen));
const MeasurmentFrontScreen = lazyScreen(() => bodyscan().then((m) => m.MeasurmentFrontScreen));
const MeasurmentSideScreen = lazyScreen(() => bodyscan().then((m) => m.MeasurmentSideScreen));
const ResultScreen = lazyScreen(() => bodyscan().then((m) => m.ResultScreen));
const CheckoutPaymentScreen = lazyScreen(() =>
  import('../screens/checkout').then((m) => m.CheckoutPaymentScreen),
);
const TabsNavigation = lazyScreen(() => import('./TabsNavigation').then((m) => m.TabsNavigation));

// Fetched one area after another once the start screen is up, in the order a customer needs them.
const AREAS_IN_ORDER = [
  [
    SignupScreen,
    VerifyEmailScreen,
    LoginScreen,
    ResetPasswordScreen,
    VerifyResetScreen,
    PasswordScreen,
    ResetSuccessScreen,
  ],
  [BodyScanScreen, MeasurmentFrontScreen, MeasurmentSideScreen, ResultScreen],
  [TabsNavigation],
];

async function preloadAreas() {
  for (const area of AREAS_IN_ORDER) {
    await Promise.all(area.map((screen) => screen.preload()));
  }
}

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  useEffect(() => {
    void preloadAreas();
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StartScreen" component={StartScreen} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="VerifyEmailScreen" component={VerifyEmailScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Stack.Screen name="VerifyResetScreen" component={VerifyResetScreen} />
      <Stack.Screen name="PasswordScreen" component={PasswordScreen} />
      <Stack.Screen name="ResetSuccessScreen" component={ResetSuccessScreen} />
      <Stack.Screen name="BodyScanScreen" component={BodyScanScreen} />
      <Stack.Screen name="MeasurmentFrontScreen" component={MeasurmentFrontScreen} />
      <Stack.Screen name="MeasurmentSideScreen" component={MeasurmentSideScreen} />
      <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} />
      <Stack.Screen name="ResultScreen" component={ResultScreen} />
      <Stack.Screen name="TabsNavigation" component={TabsNavigation} />
    </Stack.Navigator>
  );
}
