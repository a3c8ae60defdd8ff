/*
 * Compares the screen table with a hand-written list of stacks, routes, addresses and titles, then
 * checks the table by itself for clashing addresses and missing exports. The table holds only each
 * screen's own part of an address, so full addresses are computed by passing a small navigation
 * state through the app's linking config. A row added, moved or renamed in the table needs the
 * same change at the same position in `EXPECTED`.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState } from '@react-navigation/native';

import { laterScreens } from './laterScreens';
import { linking } from './linking';
import { SCREENS } from './screens';
import { titledScreen } from './titles';
import type { StackName } from './types';

// Every route of every stack, in declaration order (a stack's first route is its initial one),
// with the address the browser shows for it and its title.
const EXPECTED: [StackName, string, string, string | undefined][] = [
  ['MainStack', 'StartScreen', '/', 'Veltrimo'],
  ['MainStack', 'SignupScreen', '/signup', 'Sign up'],
  ['MainStack', 'VerifyEmailScreen', '/signup/code', 'Verify your email'],
  ['MainStack', 'LegalScreen', '/legal', 'Privacy and Terms'],
  ['MainStack', 'LoginScreen', '/login', 'Login'],
  ['MainStack', 'ResetPasswordScreen', '/reset-password', 'Reset Password'],
  ['MainStack', 'VerifyResetScreen', '/reset-password/code', 'Verify your email'],
  ['MainStack', 'PasswordScreen', '/reset-password/new', 'Create new password'],
  ['MainStack', 'ResetSuccessScreen', '/reset-password/done', 'Password successfully changed!'],
  ['MainStack', 'BodyScanScreen', '/body-scan', 'Body Scan'],
  ['MainStack', 'MeasurmentFrontScreen', '/body-scan/front', 'Front'],
  ['MainStack', 'MeasurmentSideScreen', '/body-scan/side', 'Side'],
  ['MainStack', 'CheckoutPaymentScreen', '/payment', 'Select Payment Method'],
  ['MainStack', 'ResultScreen', '/body-scan/result', 'Body Measurement'],
  ['MainStack', 'TabsNavigation', '/', undefined],
  ['HomeStack', 'HomeScreen', '/home', 'Home'],
  ['HomeStack', 'TailorDetailScreen', '/home/tailor', 'Orin Vask'],
  ['HomeStack', 'TailorServiceScreen', '/home/tailor/service', 'Wedding Ddress Alterations'],
  ['HomeStack', 'PlaceOrderScreen', '/home/tailor/order', 'Place Order'],
  ['HomeStack', 'CheckoutSummaryScreen', '/home/checkout', 'Checkout'],
  ['HomeStack', 'CheckoutPaymentScreen', '/home/checkout/payment', 'Select Payment Method'],
  ['HomeStack', 'CheckoutConfirmScreen', '/home/checkout/done', 'Thanks for your Order!'],
  ['HomeStack', 'FilterScreen', '/home/filters', 'All Filters'],
  ['OrderStack', 'OrderScreen', '/orders', 'Tranasactions'],
  ['OrderStack', 'TrackOrderScreen', '/orders/track', 'Track Order'],
  ['SessionStack', 'Session', '/sessions', 'Sessions'],
  ['SessionStack', 'SessionMessageScreen', '/sessions/chat', 'Orin Vask'],
  ['ProfileStack', 'ProfileScreen', '/you', 'Menu'],
  ['ProfileStack', 'MeasurmentsScreen', '/you/measurements', 'My Measurments'],
  ['ProfileStack', 'ProfileSettingScreen', '/you/settings', 'Setting'],
  ['ProfileStack', 'FaqScreen', '/you/faq', 'FAQs'],
  ['ProfileStack', 'ContactUsScreen', '/you/contact', 'Contact Us'],
  ['ProfileStack', 'LiveChatScreen', '/you/live-chat', 'Live Chat'],
];

// The tab whose address a tab stack's screens live under.
const TAB_OF: Record<Exclude<StackName, 'MainStack'>, string> = {
  HomeStack: 'Home',
  OrderStack: 'Order',
  SessionStack: 'SessionScreen',
  ProfileStack: 'Profile',
};

/**
 * Builds the smallest state that shows the route. A main stack route sits at the top; a tab
 * stack's route sits under `TabsNavigation` and its tab. For `TailorDetailScreen` the parts are an
 * empty one, `home` and `tailor`, which join to `/home/tailor`.
 */
function addressOf(stack: StackName, route: string) {
  // Each level holds a single route, so no index is needed to say which one is showing.
  const state: PartialState<NavigationState> =
    stack === 'MainStack'
      ? { routes: [{ name: route }] }
      : {
          routes: [
            {
              name: 'TabsNavigation',
              state: { routes: [{ name: TAB_OF[stack], state: { routes: [{ name: route }] } }] },
            },
          ],
        };
  // Without the config the path would be made of route names instead of the table's paths.
  return getPathFromState(state, linking.config);
}

describe('the screen table', () => {
  it('holds every route of every stack once, in its stack order', () => {
    // Pairs are compared, not route names alone, because `CheckoutPaymentScreen` is in two stacks.
    // Order counts too, as a stack's first row is its initial route.
    expect(SCREENS.map((row) => [row.stack, row.route])).toEqual(
      EXPECTED.map(([stack, route]) => [stack, route]),
    );
  });

  it.each(EXPECTED)('%s %s shows %s, titled %s', (stack, route, address, title) => {
    expect(addressOf(stack, route)).toBe(address);
    // Titles are looked up by route name alone, so if the two `CheckoutPaymentScreen` rows had
    // different titles, one of them would fail here.
    expect(titledScreen({ route: { name: route } })).toEqual({ headerShown: false, title });
  });

  it('gives no two screens one address', () => {
    // `TabsNavigation` is left out because its path is empty like the start screen's, so both show
    // `/`.
    const addresses = SCREENS.filter((row) => row.route !== 'TabsNavigation').map((row) =>
      addressOf(row.stack, row.route),
    );
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it('finds every screen among the exports of the folder its row names', () => {
    // Failing rows are collected, so one run reports them all, each with its stack and folder.
    const missing = SCREENS.filter((row) => {
      const folder = laterScreens[row.folder]() as Record<string, unknown>;
      // Most rows have no `export` key and fall back to the route name; `Session` is looked up as
      // `SessionScreen`. A component wrapped in `memo` is an object, not a function, and would be
      // listed as missing.
      return typeof folder['export' in row ? row.export : row.route] !== 'function';
    });
    expect(missing).toEqual([]);
  });
});
