// Every screen after the start screen, behind one dynamic import: the web export then ships them
// as one chunk. Two or more chunks would share forms, icons and controls, and the exporter moves
// whatever chunks share into a common file that the page loads before its first screen.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
import { screenFiles } from './screenFiles';
import type * as Tabs from './TabsNavigation';

export const laterScreens = {
  ...screenFiles,
  tabs: () => require('./TabsNavigation') as typeof Tabs,
};
export type LaterScreens = typeof laterScreens;

/**
 * The chunk's code the app runs while idle, a folder at a time, in the order the customer meets
 * them. Each folder's run fits an idle moment, so none holds up a tap: the longest, the sign-up
 * folder with its forms and their validation, takes 20 to 40 ms under the benchmark's 4× CPU
 * slowdown.
 */
export const IDLE_ORDER: readonly (() => unknown)[] = [
  laterScreens.account,
  laterScreens.bodyscan,
  laterScreens.tabs,
  laterScreens.home,
  laterScreens.checkout,
  laterScreens.orders,
  laterScreens.sessions,
  laterScreens.profile,
];
