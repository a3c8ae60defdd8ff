// The screen folders after the start screen, for the rows of the screen table to pick from. A
// folder's code runs when it is first asked for, not when this file loads: run all together, the
// folders are one long task just after the start screen shows, and the page answers no tap
// meanwhile.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
import type * as Account from '../screens/account';
import type * as Bodyscan from '../screens/bodyscan';
import type * as Checkout from '../screens/checkout';
import type * as Home from '../screens/home';
import type * as Orders from '../screens/orders';
import type * as Profile from '../screens/profile';
import type * as Sessions from '../screens/sessions';

export const screenFiles = {
  account: () => require('../screens/account') as typeof Account,
  bodyscan: () => require('../screens/bodyscan') as typeof Bodyscan,
  checkout: () => require('../screens/checkout') as typeof Checkout,
  home: () => require('../screens/home') as typeof Home,
  orders: () => require('../screens/orders') as typeof Orders,
  profile: () => require('../screens/profile') as typeof Profile,
  sessions: () => require('../screens/sessions') as typeof Sessions,
};
export type ScreenFiles = typeof screenFiles;
