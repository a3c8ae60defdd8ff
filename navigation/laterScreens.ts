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
 * them. The sign-up and profile folders, which bring the forms and their validation, are left to
 * their first draw: run while idle as well, they made the first tap onto sign-up no faster.
 */
export const IDLE_ORDER: readonly (() => unknown)[] = [
  laterScreens.bodyscan,
  laterScreens.tabs,
  laterScreens.home,
  laterScreens.checkout,
  laterScreens.orders,
  laterScreens.sessions,
];
