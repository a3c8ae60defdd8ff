import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { StartScreen } from '../screens/account/StartScreen';
import { lazyScreen } from './lazyScreen';
import { navigatorLayout, screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { MainStackParamList } from './types';

// The start screen ships in the first chunk; everything after it loads as one more chunk on web.
const later = () => import('./laterScreens');

const SignupScreen = lazyScreen(() => later().then((m) => m.SignupScreen));
const VerifyEmailScreen = lazyScreen(() => later().then((m) => m.VerifyEmailScreen));
const LoginScreen = lazyScreen(() => later().then((m) => m.LoginScreen));
const ResetPasswordScreen = lazyScreen(() => later().then((m) => m.ResetPasswordScreen));
const VerifyResetScreen = lazyScreen(() => later().then((m) => m.VerifyResetScreen));
const PasswordScreen = lazyScreen(() => later().then((m) => m.PasswordScreen));
const ResetSuccessScreen = lazyScreen(() => later().then((m) => m.ResetSuccessScreen));
const BodyScanScreen = lazyScreen(() => later().then((m) => m.BodyScanScreen));
const MeasurmentFrontScreen = lazyScreen(() => later().then((m) => m.MeasurmentFrontScreen));
const MeasurmentSideScreen = lazyScreen(() => later().then((m) => m.MeasurmentSideScreen));
const ResultScreen = lazyScreen(() => later().then((m) => m.ResultScreen));
const CheckoutPaymentScreen = lazyScreen(() => later().then((m) => m.CheckoutPaymentScreen));
const TabsNavigation = lazyScreen(() => later().then((m) => m.TabsNavigation));

const LATER_SCREENS = [
  SignupScreen,
  VerifyEmailScreen,
  LoginScreen,
  ResetPasswordScreen,
  VerifyResetScreen,
  PasswordScreen,
  ResetSuccessScreen,
  BodyScanScreen,
  MeasurmentFrontScreen,
  MeasurmentSideScreen,
  ResultScreen,
  CheckoutPaymentScreen,
  TabsNavigation,
];

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  // Fetch the rest while the customer reads the start screen, so the next screen draws at once.
  useEffect(() => {
    LATER_SCREENS.forEach((screen) => void screen.preload());
  }, []);

  // Once the tabs show, the first-use screens are gone for good: with them no longer declared,
  // neither a move nor the browser's Back or Forward can bring one of them back.
  const [inTabs, setInTabs] = useState(false);
  const screenListeners = ({ route }: { route: { name: string } }) => ({
    focus: () => {
      if (route.name === 'TabsNavigation') setInTabs(true);
    },
  });

  return (
    <Stack.Navigator
      screenOptions={titledScreen}
      screenLayout={screenLayout}
      screenListeners={screenListeners}
    >
      {inTabs ? null : (
        <>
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
          {/* Nothing in this stack opens it: the checkout inside the Home tab finds the Home
                stack's route of this name first. It stays so the payment step can be opened from
                outside the tabs by its route name alone. */}
          <Stack.Screen name="CheckoutPaymentScreen" component={CheckoutPaymentScreen} />
          <Stack.Screen name="ResultScreen" component={ResultScreen} />
        </>
      )}
      <Stack.Screen name="TabsNavigation" component={TabsNavigation} layout={navigatorLayout} />
    </Stack.Navigator>
  );
}
