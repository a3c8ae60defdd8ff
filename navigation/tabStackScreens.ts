import { onFirstDraw } from './lazyScreen';
import { screenFiles } from './screenFiles';
import { SCREENS, type StackRoutes, type TabStackName } from './screens';

type TabRow = Extract<(typeof SCREENS)[number], { stack: TabStackName }>;
const inTabStack = (row: (typeof SCREENS)[number]): row is TabRow => row.stack !== 'MainStack';

/** A tab stack's screens from the table, in declaration order. */
export function tabStackScreens<S extends TabStackName>(stack: S) {
  return SCREENS.filter(inTabStack)
    .filter((row) => row.stack === stack)
    .map((row) => ({
      // The row's stack is `stack`, so its route is one of that stack's routes.
      route: row.route as keyof StackRoutes[S] & string,
      component: onFirstDraw(() => row.pick(screenFiles)),
    }));
}
