import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  HomeStackParamList,
  MainStackParamList,
  OrderStackParamList,
  ProfileStackParamList,
  SessionStackParamList,
} from './types';

type ScreenRoute = Exclude<
  | keyof MainStackParamList
  | keyof HomeStackParamList
  | keyof OrderStackParamList
  | keyof SessionStackParamList
  | keyof ProfileStackParamList,
  'TabsNavigation'
>;

/**
 * What each screen is called where a title is read: the browser's tab and history and a screen
 * reader's page title on the web, the screen's title on phones. In the screen's own words.
 */
export const SCREEN_TITLES: Record<ScreenRoute, string> = {
  StartScreen: 'Veltrimo',
  SignupScreen: 'Sign up',
  VerifyEmailScreen: 'Verify your email',
  LoginScreen: 'Login',
  ResetPasswordScreen: 'Reset Password',
  VerifyResetScreen: 'Verify your email',
  PasswordScreen: 'Create new password',
  ResetSuccessScreen: 'Password successfully changed!',
  BodyScanScreen: 'Body Scan',
  MeasurmentFrontScreen: 'Front',
  MeasurmentSideScreen: 'Side',
  ResultScreen: 'Body Measurement',
  HomeScreen: 'Home',
  FilterScreen: 'All Filters',
  TailorDetailScreen: 'Orin Vask',
  TailorServiceScreen: 'Wedding Ddress Alterations',
  PlaceOrderScreen: 'Place Order',
  CheckoutSummaryScreen: 'Checkout',
  CheckoutPaymentScreen: 'Select Payment Method',
  CheckoutConfirmScreen: 'Thanks for your Order!',
  OrderScreen: 'Tranasactions',
  TrackOrderScreen: 'Track Order',
  Session: 'Sessions',
  SessionMessageScreen: 'Orin Vask',
  ProfileScreen: 'Menu',
  MeasurmentsScreen: 'My Measurments',
  ProfileSettingScreen: 'Setting',
  FaqScreen: 'FAQs',
  ContactUsScreen: 'Contact Us',
  LiveChatScreen: 'Live Chat',
};

const hasTitle = (name: string): name is ScreenRoute => name in SCREEN_TITLES;

// One options object per route for the app's life: a fresh one on every redraw of a stack would
// count as changed options each time.
const optionsByRoute = new Map<string, NativeStackNavigationOptions>();

/** A stack's screen options: no drawn header, and the screen's title from the table. */
export function titledScreen({ route }: { route: { name: string } }): NativeStackNavigationOptions {
  let options = optionsByRoute.get(route.name);
  if (!options) {
    options = {
      headerShown: false,
      title: hasTitle(route.name) ? SCREEN_TITLES[route.name] : undefined,
    };
    optionsByRoute.set(route.name, options);
  }
  return options;
}
