import type { ComponentType } from 'react';

import { StartScreen } from '../screens/account/StartScreen';
import type { LaterScreens } from './laterScreens';
import type { ScreenFiles } from './screenFiles';
import type {
  HomeStackParamList,
  MainStackParamList,
  OrderStackParamList,
  ProfileStackParamList,
  SessionStackParamList,
} from './types';

export type StackRoutes = {
  MainStack: MainStackParamList;
  HomeStack: HomeStackParamList;
  OrderStack: OrderStackParamList;
  SessionStack: SessionStackParamList;
  ProfileStack: ProfileStackParamList;
};
export type StackName = keyof StackRoutes;
export type TabStackName = Exclude<StackName, 'MainStack'>;

type RowOf<S extends StackName, R extends keyof StackRoutes[S]> = {
  stack: S;
  route: R;
  /** The address's own part, under its tab's address for a tab stack's screen. */
  path: string;
  /** The names the interaction benchmark gives the screen (one per page or step it taps on). */
  bench?: readonly string[];
} & (R extends 'TabsNavigation' ? { title?: never } : { title: string }) &
  (S extends 'MainStack'
    ? // The start screen draws from the first chunk; every later one loads with the later chunk.
      { component: ComponentType } | { pick: (later: LaterScreens) => ComponentType }
    : // Tab stacks live in the later chunk already and take their screens from it directly.
      { pick: (files: ScreenFiles) => ComponentType });

type RowsOf<S extends StackName> = {
  [R in keyof StackRoutes[S]]: RowOf<S, R>;
}[keyof StackRoutes[S]];

export type ScreenRow = { [S in StackName]: RowsOf<S> }[StackName];

/**
 * Every screen, once: its stack, route, address, title and benchmark names. A stack declares its
 * rows in this order, and its first row is its initial route.
 */
export const SCREENS = [
  {
    stack: 'MainStack',
    route: 'StartScreen',
    component: StartScreen,
    path: '',
    title: 'Veltrimo',
    bench: ['start'],
  },
  {
    stack: 'MainStack',
    route: 'SignupScreen',
    pick: (m) => m.account().SignupScreen,
    path: 'signup',
    title: 'Sign up',
    bench: ['signup'],
  },
  {
    stack: 'MainStack',
    route: 'VerifyEmailScreen',
    pick: (m) => m.account().VerifyEmailScreen,
    path: 'signup/code',
    title: 'Verify your email',
    bench: ['verify-email'],
  },
  {
    stack: 'MainStack',
    route: 'LegalScreen',
    pick: (m) => m.account().LegalScreen,
    path: 'legal',
    title: 'Privacy and Terms',
  },
  {
    stack: 'MainStack',
    route: 'LoginScreen',
    pick: (m) => m.account().LoginScreen,
    path: 'login',
    title: 'Login',
    bench: ['login'],
  },
  {
    stack: 'MainStack',
    route: 'ResetPasswordScreen',
    pick: (m) => m.account().ResetPasswordScreen,
    path: 'reset-password',
    title: 'Reset Password',
    bench: ['reset-password'],
  },
  {
    stack: 'MainStack',
    route: 'VerifyResetScreen',
    pick: (m) => m.account().VerifyResetScreen,
    path: 'reset-password/code',
    title: 'Verify your email',
    bench: ['verify-reset'],
  },
  {
    stack: 'MainStack',
    route: 'PasswordScreen',
    pick: (m) => m.account().PasswordScreen,
    path: 'reset-password/new',
    title: 'Create new password',
    bench: ['new-password'],
  },
  {
    stack: 'MainStack',
    route: 'ResetSuccessScreen',
    pick: (m) => m.account().ResetSuccessScreen,
    path: 'reset-password/done',
    title: 'Password successfully changed!',
    bench: ['reset-success'],
  },
  {
    stack: 'MainStack',
    route: 'BodyScanScreen',
    pick: (m) => m.bodyscan().BodyScanScreen,
    path: 'body-scan',
    title: 'Body Scan',
    bench: ['bodyscan-guide', 'bodyscan-height', 'bodyscan-fit', 'bodyscan-gender'],
  },
  {
    stack: 'MainStack',
    route: 'MeasurmentFrontScreen',
    pick: (m) => m.bodyscan().MeasurmentFrontScreen,
    path: 'body-scan/front',
    title: 'Front',
    bench: ['capture-front'],
  },
  {
    stack: 'MainStack',
    route: 'MeasurmentSideScreen',
    pick: (m) => m.bodyscan().MeasurmentSideScreen,
    path: 'body-scan/side',
    title: 'Side',
    bench: ['capture-side'],
  },
  // Nothing in the main stack opens it: the checkout inside the Home tab finds the Home stack's
  // route of this name first. It stays so the payment step can be opened from outside the tabs by
  // its route name alone.
  {
    stack: 'MainStack',
    route: 'CheckoutPaymentScreen',
    pick: (m) => m.checkout().CheckoutPaymentScreen,
    path: 'payment',
    title: 'Select Payment Method',
  },
  {
    stack: 'MainStack',
    route: 'ResultScreen',
    pick: (m) => m.bodyscan().ResultScreen,
    path: 'body-scan/result',
    title: 'Body Measurement',
    bench: ['result'],
  },
  { stack: 'MainStack', route: 'TabsNavigation', pick: (m) => m.tabs().TabsNavigation, path: '' },
  {
    stack: 'HomeStack',
    route: 'HomeScreen',
    pick: (f) => f.home().HomeScreen,
    path: '',
    title: 'Home',
    bench: ['home'],
  },
  {
    stack: 'HomeStack',
    route: 'TailorDetailScreen',
    pick: (f) => f.home().TailorDetailScreen,
    path: 'tailor',
    title: 'Orin Vask',
    bench: ['tailor-profile', 'tailor-products'],
  },
  {
    stack: 'HomeStack',
    route: 'TailorServiceScreen',
    pick: (f) => f.home().TailorServiceScreen,
    path: 'tailor/service',
    title: 'Wedding Ddress Alterations',
    bench: ['tailor-service'],
  },
  {
    stack: 'HomeStack',
    route: 'PlaceOrderScreen',
    pick: (f) => f.home().PlaceOrderScreen,
    path: 'tailor/order',
    title: 'Place Order',
    bench: ['place-order'],
  },
  {
    stack: 'HomeStack',
    route: 'CheckoutSummaryScreen',
    pick: (f) => f.checkout().CheckoutSummaryScreen,
    path: 'checkout',
    title: 'Checkout',
    bench: ['checkout-summary'],
  },
  {
    stack: 'HomeStack',
    route: 'CheckoutPaymentScreen',
    pick: (f) => f.checkout().CheckoutPaymentScreen,
    path: 'checkout/payment',
    title: 'Select Payment Method',
    bench: ['checkout-payment'],
  },
  {
    stack: 'HomeStack',
    route: 'CheckoutConfirmScreen',
    pick: (f) => f.checkout().CheckoutConfirmScreen,
    path: 'checkout/done',
    title: 'Thanks for your Order!',
    bench: ['checkout-confirm'],
  },
  {
    stack: 'HomeStack',
    route: 'FilterScreen',
    pick: (f) => f.home().FilterScreen,
    path: 'filters',
    title: 'All Filters',
    bench: ['filter'],
  },
  {
    stack: 'OrderStack',
    route: 'OrderScreen',
    pick: (f) => f.orders().OrderScreen,
    path: '',
    title: 'Tranasactions',
    bench: ['orders'],
  },
  {
    stack: 'OrderStack',
    route: 'TrackOrderScreen',
    pick: (f) => f.orders().TrackOrderScreen,
    path: 'track',
    title: 'Track Order',
    bench: ['track-order'],
  },
  {
    stack: 'SessionStack',
    route: 'Session',
    pick: (f) => f.sessions().SessionScreen,
    path: '',
    title: 'Sessions',
    bench: ['sessions'],
  },
  {
    stack: 'SessionStack',
    route: 'SessionMessageScreen',
    pick: (f) => f.sessions().SessionMessageScreen,
    path: 'chat',
    title: 'Orin Vask',
    bench: ['session-chat'],
  },
  {
    stack: 'ProfileStack',
    route: 'ProfileScreen',
    pick: (f) => f.profile().ProfileScreen,
    path: '',
    title: 'Menu',
    bench: ['profile'],
  },
  {
    stack: 'ProfileStack',
    route: 'MeasurmentsScreen',
    pick: (f) => f.profile().MeasurmentsScreen,
    path: 'measurements',
    title: 'My Measurments',
    bench: ['measurements'],
  },
  {
    stack: 'ProfileStack',
    route: 'ProfileSettingScreen',
    pick: (f) => f.profile().ProfileSettingScreen,
    path: 'settings',
    title: 'Setting',
    bench: ['profile-settings'],
  },
  {
    stack: 'ProfileStack',
    route: 'FaqScreen',
    pick: (f) => f.profile().FaqScreen,
    path: 'faq',
    title: 'FAQs',
    bench: ['faq'],
  },
  {
    stack: 'ProfileStack',
    route: 'ContactUsScreen',
    pick: (f) => f.profile().ContactUsScreen,
    path: 'contact',
    title: 'Contact Us',
    bench: ['contact-us'],
  },
  {
    stack: 'ProfileStack',
    route: 'LiveChatScreen',
    pick: (f) => f.sessions().LiveChatScreen,
    path: 'live-chat',
    title: 'Live Chat',
    bench: ['live-chat'],
  },
] as const satisfies readonly ScreenRow[];

/** A name the benchmark may give the screen a tap is made on. */
export type BenchName = Extract<(typeof SCREENS)[number], { bench: unknown }>['bench'][number];

/** A stack's rows, in declaration order. */
export function rowsOf<S extends StackName>(stack: S) {
  return SCREENS.filter(
    (row): row is Extract<(typeof SCREENS)[number], { stack: S }> => row.stack === stack,
  );
}

type RoutesWithoutRow = {
  [S in StackName]: Exclude<
    keyof StackRoutes[S],
    Extract<(typeof SCREENS)[number], { stack: S }>['route']
  >;
}[StackName];
type NoneLeft<T extends never> = T;
/** A route of a param list with no row fails the type check here, by name. */
export type EveryRouteHasARow = NoneLeft<RoutesWithoutRow>;
