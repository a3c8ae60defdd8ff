// Every screen after the start screen, behind one dynamic import: the web export then ships them
// as one chunk. Two or more chunks would share forms, icons and controls, and the exporter moves
// whatever chunks share into a common file that the page loads before its first screen.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
import { screenFiles } from './screenFiles';
import type * as Tabs from './TabsNavigation';

// In the order the customer first meets them: the app runs them in that order while idle.
export const laterScreens = {
  account: screenFiles.account,
  bodyscan: screenFiles.bodyscan,
  tabs: () => require('./TabsNavigation') as typeof Tabs,
  home: screenFiles.home,
  checkout: screenFiles.checkout,
  orders: screenFiles.orders,
  sessions: screenFiles.sessions,
  profile: screenFiles.profile,
};
export type LaterScreens = typeof laterScreens;
