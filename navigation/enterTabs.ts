import { StackActions } from '@react-navigation/native';

import type { MainNavigation } from './hooks';

/**
 * Makes the tabs the whole main stack. The stack keeps its key: to the browser history that is
 * the same stack losing its first-use entries, so the history steps back over them and the tabs
 * take the first entry. A new stack instead would be written over the last entry, leaving the
 * old addresses behind Back.
 */
export function enterTabs(navigation: MainNavigation) {
  const state = navigation.getState();
  // A scan started from the tab bar's emblem returns to the tabs below it, as they were left.
  if (state.routes.some((route) => route.name === 'TabsNavigation')) {
    navigation.dispatch(StackActions.popTo('TabsNavigation'));
    return;
  }
  navigation.reset({
    ...state,
    index: 0,
    // The tabs are entered once, so one key per stack is unique.
    routes: [{ key: `TabsNavigation-${state.key}`, name: 'TabsNavigation' }],
  });
}
