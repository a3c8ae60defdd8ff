import type { ComponentType } from 'react';

import { StartScreen } from '../screens/account/StartScreen';
import { type LazyScreen, lazyScreen, onFirstDraw } from './lazyScreen';
import { type Folder, rowsOf, type ScreenRow } from './screens';
import type { StackRoutes, TabStackName } from './types';

/**
 * How each screen's code arrives:
 * - the start screen ships in the first chunk;
 * - every other screen of the main stack comes in the later chunk (`laterScreens.ts`), fetched
 *   after the start screen's first paint, and its folder runs on its first draw or while idle;
 * - the tab stacks live in the later chunk themselves, so their screens' folders run on first draw.
 * The folders come in as arguments: a require of them from here would bundle every screen into
 * the first chunk, with the start screen.
 */
const FIRST_CHUNK: Partial<Record<string, ComponentType>> = { StartScreen };

/** What a folder's index holds, as far as picking a screen from it goes. */
export type Folders = Record<Folder, () => object>;

const exportOf = (row: ScreenRow) => row.export ?? row.route;

function pickFrom(files: Folders, row: ScreenRow): ComponentType {
  return (files[row.folder]() as Record<string, ComponentType>)[exportOf(row)]!;
}

/**
 * The main stack's screens, the later ones loading through `fetchLater`, and the ones to start
 * fetching as soon as the start screen shows.
 */
export function mainStackScreens(fetchLater: () => Promise<Folders>) {
  const later: LazyScreen[] = [];
  const screens = rowsOf('MainStack').map((row) => {
    let component = FIRST_CHUNK[row.route];
    if (!component) {
      const screen = lazyScreen(fetchLater, (files) => pickFrom(files, row));
      later.push(screen);
      component = screen;
    }
    return { route: row.route, component };
  });
  return { screens, later };
}

/** A tab stack's screens, in declaration order; each folder runs on its screen's first draw. */
export function tabStackScreens<S extends TabStackName>(stack: S, folders: Partial<Folders>) {
  return rowsOf(stack).map((row: ScreenRow) => ({
    // The row's stack is `stack`, so its route is one of that stack's routes.
    route: row.route as keyof StackRoutes[S] & string,
    component: onFirstDraw(() => pickFrom(folders as Folders, row)),
  }));
}
