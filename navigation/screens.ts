import type { StackName, StackRoutes } from './types';

/** The folders under `screens/` a screen's code can live in, and the tabs' own navigator. */
export type Folder =
  'account' | 'bodyscan' | 'checkout' | 'home' | 'orders' | 'profile' | 'sessions' | 'tabs';

type RowOf<S extends StackName, R extends keyof StackRoutes[S]> = {
  stack: S;
  route: R;
  /** The folder whose index exports the screen. */
  folder: Folder;
  /** The name it is exported as, where that is not the route's. */
  export?: string;
  /** The address's own part, under its tab's address for a tab stack's screen. */
  path: string;
} & (R extends 'TabsNavigation' ? { title?: never } : { title: string });

type RowsOf<S extends StackName> = {
  [R in keyof StackRoutes[S]]: RowOf<S, R>;
}[keyof StackRoutes[S]];

export type ScreenRow = { [S in StackName]: RowsOf<S> }[StackName];

/**
 * Which screens exist, once each: stack, route, where the code lives, address and title. A stack
 * declares its rows in this order, and its first row is its initial route. How a screen's code
 * arrives is `screenCode.ts`'s business, not this table's.
 */
export const SCREENS = [
  {
    stack: 'MainStack',
    route: 'StartScreen',
    folder: 'account',
    path: '',
    title: 'Veltrimo',
  },
  {
    stack: 'MainStack',
    route: 'SignupScreen',
    folder: 'account',
    path: 'signup',
    title: 'Sign up',
  },
  {
    stack: 'MainStack',
    route: 'VerifyEmailScreen',
    folder: 'account',
    path: 'signup/code',
    title: 'Verify your email',
  },
  {
    stack: 'MainStack',
    route: 'LegalScreen',
    folder: 'account',
    path: 'legal',
    title: 'Privacy and Terms',
  },
  {
    stack: 'MainStack',
    route: 'LoginScreen',
    folder: 'account',
    path: 'login',
    title: 'Login',
  },
  {
    stack: 'MainStack',
    route: 'ResetPasswordScreen',
    folder: 'account',
    path: 'reset-password',
    title: 'Reset Password',
  },
  {
    stack: 'MainStack',
    route: 'VerifyResetScreen',
    folder: 'account',
    path: 'reset-password/code',
    title: 'Verify your email',
  },
  {
    stack: 'MainStack',
    route: 'PasswordScreen',
    folder: 'account',
    path: 'reset-password/new',
    title: 'Create new password',
  },
  {
    stack: 'MainStack',
    route: 'ResetSuccessScreen',
    folder: 'account',
    path: 'reset-password/done',
    title: 'Password successfully changed!',
  },
  {
    stack: 'MainStack',
    route: 'BodyScanScreen',
    folder: 'bodyscan',
    path: 'body-scan',
    title: 'Body Scan',
  },
  {
    stack: 'MainStack',
    route: 'MeasurmentFrontScreen',
    folder: 'bodyscan',
    path: 'body-scan/front',
    title: 'Front',
  },
  {
    stack: 'MainStack',
    route: 'MeasurmentSideScreen',
    folder: 'bodyscan',
    path: 'body-scan/side',
    title: 'Side',
  },
  // Nothing in the main stack opens it: the checkout inside the Home tab finds the Home stack's
  // route of this name first. It stays so the payment step can be opened from outside the tabs by
  // its route name alone.
  {
    stack: 'MainStack',
    route: 'CheckoutPaymentScreen',
    folder: 'checkout',
    path: 'payment',
    title: 'Select Payment Method',
  },
  {
    stack: 'MainStack',
    route: 'ResultScreen',
    folder: 'bodyscan',
    path: 'body-scan/result',
    title: 'Body Measurement',
  },
  { stack: 'MainStack', route: 'TabsNavigation', folder: 'tabs', path: '' },
  {
    stack: 'HomeStack',
    route: 'HomeScreen',
    folder: 'home',
    path: '',
    title: 'Home',
  },
  {
    stack: 'HomeStack',
    route: 'TailorDetailScreen',
    folder: 'home',
    path: 'tailor',
    title: 'Orin Vask',
  },
  {
    stack: 'HomeStack',
    route: 'TailorServiceScreen',
    folder: 'home',
    path: 'tailor/service',
    title: 'Wedding Ddress Alterations',
  },
  {
    stack: 'HomeStack',
    route: 'PlaceOrderScreen',
    folder: 'home',
    path: 'tailor/order',
    title: 'Place Order',
  },
  {
    stack: 'HomeStack',
    route: 'CheckoutSummaryScreen',
    folder: 'checkout',
    path: 'checkout',
    title: 'Checkout',
  },
  {
    stack: 'HomeStack',
    route: 'CheckoutPaymentScreen',
    folder: 'checkout',
    path: 'checkout/payment',
    title: 'Select Payment Method',
  },
  {
    stack: 'HomeStack',
    route: 'CheckoutConfirmScreen',
    folder: 'checkout',
    path: 'checkout/done',
    title: 'Thanks for your Order!',
  },
  {
    stack: 'HomeStack',
    route: 'FilterScreen',
    folder: 'home',
    path: 'filters',
    title: 'All Filters',
  },
  {
    stack: 'OrderStack',
    route: 'OrderScreen',
    folder: 'orders',
    path: '',
    title: 'Tranasactions',
  },
  {
    stack: 'OrderStack',
    route: 'TrackOrderScreen',
    folder: 'orders',
    path: 'track',
    title: 'Track Order',
  },
  {
    stack: 'SessionStack',
    route: 'Session',
    folder: 'sessions',
    export: 'SessionScreen',
    path: '',
    title: 'Sessions',
  },
  {
    stack: 'SessionStack',
    route: 'SessionMessageScreen',
    folder: 'sessions',
    path: 'chat',
    title: 'Orin Vask',
  },
  {
    stack: 'ProfileStack',
    route: 'ProfileScreen',
    folder: 'profile',
    path: '',
    title: 'Menu',
  },
  {
    stack: 'ProfileStack',
    route: 'MeasurmentsScreen',
    folder: 'profile',
    path: 'measurements',
    title: 'My Measurments',
  },
  {
    stack: 'ProfileStack',
    route: 'ProfileSettingScreen',
    folder: 'profile',
    path: 'settings',
    title: 'Setting',
  },
  {
    stack: 'ProfileStack',
    route: 'FaqScreen',
    folder: 'profile',
    path: 'faq',
    title: 'FAQs',
  },
  {
    stack: 'ProfileStack',
    route: 'ContactUsScreen',
    folder: 'profile',
    path: 'contact',
    title: 'Contact Us',
  },
  {
    stack: 'ProfileStack',
    route: 'LiveChatScreen',
    folder: 'sessions',
    path: 'live-chat',
    title: 'Live Chat',
  },
] as const satisfies readonly ScreenRow[];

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
