import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { SCREENS } from './screens';

/**
 * What each screen is called where a title is read: the browser's tab and history and a screen
 * reader's page title on the web, the screen's title on phones. A route of the same name in two
 * stacks is the same screen and carries the same title.
 */
const TITLES = new Map<string, string>(
  SCREENS.flatMap((row) => ('title' in row ? [[row.route, row.title] as const] : [])),
);

// One options object per route for the app's life: a fresh one on every redraw of a stack would
// count as changed options each time.
const optionsByRoute = new Map<string, NativeStackNavigationOptions>();

/** A stack's screen options: no drawn header, and the screen's title from the table. */
export function titledScreen({ route }: { route: { name: string } }): NativeStackNavigationOptions {
  let options = optionsByRoute.get(route.name);
  if (!options) {
    options = { headerShown: false, title: TITLES.get(route.name) };
    optionsByRoute.set(route.name, options);
  }
  return options;
}
