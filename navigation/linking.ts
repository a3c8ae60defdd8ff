import type { LinkingOptions, NavigationAction } from '@react-navigation/native';

import { rowsOf } from './screens';
import type { MainStackParamList, StackName, TabsParamList, TabStackName } from './types';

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
// Each tab's address, under which its stack's screens take theirs. The "Body Scan" slot's stack
// has none: its screens keep the address of the screen they were opened from.
const TAB_ADDRESSES = [
  { tab: 'Home', path: 'home', stack: 'HomeStack' },
  { tab: 'Order', path: 'orders', stack: 'OrderStack' },
  { tab: 'SessionScreen', path: 'sessions', stack: 'SessionStack' },
  { tab: 'Profile', path: 'you', stack: 'ProfileStack' },
] as const satisfies readonly { tab: keyof TabsParamList; path: string; stack: TabStackName }[];

const addressesOf = (stack: StackName) =>
  Object.fromEntries(rowsOf(stack).map((row) => [row.route, row.path]));

const MAIN_ADDRESSES = addressesOf('MainStack');

export const linking: LinkingOptions<MainStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  config: {
    screens: {
      ...MAIN_ADDRESSES,
      TabsNavigation: {
        path: MAIN_ADDRESSES.TabsNavigation,
        screens: Object.fromEntries(
          TAB_ADDRESSES.map(({ tab, path, stack }) => [tab, { path, screens: addressesOf(stack) }]),
        ),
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
