import type { LinkingOptions, NavigationAction } from '@react-navigation/native';

import type { MainStackParamList } from './types';

/**
 * Browser history on the web: every move between screens gets an address, so the browser's Back
 * and Forward move through the screens as the on-screen back arrows do.
 *
 * An address is never turned back into screens: a launch or a reload at any address opens the
 * start screen (and shows "/"), since a screen deep in the first-use road needs the steps before
 * it. Back and Forward reach only the screens visited since the page loaded.
 *
 * Entering the tabs steps the history back to its first entry (`enterTabs`), so Back from the
 * tabs' first screen leaves the app, as Android's back does there.
 */
export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  config: {
    screens: {
      StartScreen: '',
      SignupScreen: 'signup',
      VerifyEmailScreen: 'signup/code',
      LoginScreen: 'login',
      ResetPasswordScreen: 'reset-password',
      VerifyResetScreen: 'reset-password/code',
      PasswordScreen: 'reset-password/new',
      ResetSuccessScreen: 'reset-password/done',
      BodyScanScreen: 'body-scan',
      MeasurmentFrontScreen: 'body-scan/front',
      MeasurmentSideScreen: 'body-scan/side',
      ResultScreen: 'body-scan/result',
      CheckoutPaymentScreen: 'payment',
      TabsNavigation: {
        path: '',
        screens: {
          Home: {
            path: 'home',
            screens: {
              HomeScreen: '',
              FilterScreen: 'filters',
              TailorDetailScreen: 'tailor',
              TailorServiceScreen: 'tailor/service',
              PlaceOrderScreen: 'tailor/order',
              CheckoutSummaryScreen: 'checkout',
              CheckoutPaymentScreen: 'checkout/payment',
              CheckoutConfirmScreen: 'checkout/done',
            },
          },
          Order: {
            path: 'orders',
            screens: { OrderScreen: '', TrackOrderScreen: 'track' },
          },
          SessionScreen: {
            path: 'sessions',
            screens: { Session: '', SessionMessageScreen: 'chat' },
          },
          Profile: {
            path: 'you',
            screens: {
              ProfileScreen: '',
              MeasurmentsScreen: 'measurements',
              ProfileSettingScreen: 'settings',
              FaqScreen: 'faq',
              ContactUsScreen: 'contact',
              LiveChatScreen: 'live-chat',
            },
          },
        },
      },
    },
  },
};

/**
 * The entries of the first-use road stay ahead of the tabs' first entry, where Forward reaches
 * them, but their screens are no longer declared, so no navigator takes the state they hold.
 * Stepping back again lands on the tabs' entry with its own address.
 */
export function onUnhandledAction(action: NavigationAction) {
  if (action.type === 'RESET' && action.payload != null) {
    window.history.back();
  } else if (process.env.NODE_ENV !== 'production') {
    // The hint React Navigation gives by default, which this handler replaces on the web.
    // eslint-disable-next-line no-console
    console.error(`The action '${action.type}' was not handled by any navigator.`);
  }
}
