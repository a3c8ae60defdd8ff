import { Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

/** The platform this run of the suite renders for. */
export const platform = Platform.OS as TestPlatform;

/**
 * Picks this platform's expected value from a table that names every platform, so a test says
 * what each one should show instead of skipping the others.
 */
export function onPlatform<T>(table: Record<TestPlatform, T>): T {
  return table[platform];
}

/** The role the tab bar's slots carry: React Navigation makes them buttons on iOS, tabs elsewhere. */
export const tabRole = onPlatform({ ios: 'button', android: 'tab', web: 'tab' } as const);

/** The same for a test that renders with React Native Testing Library, which runs on phones only. */
export function onPhone<T>(table: Record<Exclude<TestPlatform, 'web'>, T>): T {
  if (platform === 'web') throw new Error('onPhone: this test runs on iOS and Android only');
  return table[platform];
}

/**
 * A tab's spoken name. React Navigation names iOS tabs with their place ("Order, tab, 2 of 5");
 * elsewhere the tab is read by its label and the screen reader adds the rest.
 */
export function tabName(label: string, place: string): string {
  return onPlatform({ ios: `${label}, tab, ${place}`, android: label, web: label });
}
