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
