import type { MainNavigation } from './hooks';

/**
 * Makes the tabs the whole main stack. The stack keeps its key: to the browser history that is
 * the same stack losing its first-use entries, so the history steps back over them and the tabs
 * take the first entry. A new stack instead would be written over the last entry, leaving the
 * old addresses behind Back.
 */
export function enterTabs(navigation: MainNavigation) {
  const state = navigation.getState();
  navigation.reset({
    ...state,
    index: 0,
    // The tabs are entered once, so one key per stack is unique.
    routes: [{ key: `TabsNavigation-${state.key}`, name: 'TabsNavigation' }],
  });
}
