// Every screen after the start screen, behind one dynamic import: the web export then ships them
// as one chunk. Two or more chunks would share forms, icons and controls, and the exporter moves
// whatever chunks share into a common file that the page loads before its first screen.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
import type { Folders } from './screenCode';
import { screenFiles } from './screenFiles';
import type { SCREENS } from './screens';
import type * as Tabs from './TabsNavigation';

export const laterScreens = {
  ...screenFiles,
  tabs: () => require('./TabsNavigation') as typeof Tabs,
} satisfies Folders;
type LaterScreens = typeof laterScreens;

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

type Row = (typeof SCREENS)[number];
type ExportOf<R extends Row> = R extends { export: infer E } ? E : R['route'];
type Unexported<R extends Row = Row> = R extends Row
  ? ExportOf<R> extends keyof ReturnType<LaterScreens[R['folder']]>
    ? never
    : R['route']
  : never;
type NoneLeft<T extends never> = T;
/** A row whose folder does not export its screen fails the type check here, by route. */
export type EveryRowIsExported = NoneLeft<Unexported>;
