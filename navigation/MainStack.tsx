import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import KitIconFont from '../components/KitIconFont';
import { inIdleMoments } from './idle';
import { mainStackScreens } from './screenCode';
import { navigatorLayout, screenLayout } from './screenLayout';
import { titledScreen } from './titles';
import type { MainStackParamList } from './types';

// The start screen ships in the first chunk; everything after it loads as one more chunk on web.
const chunk = () => import('./laterScreens');
const { screens: SCREENS, later: LATER_SCREENS } = mainStackScreens(() =>
  chunk().then((files) => files.laterScreens),
);
const FIRST_USE = SCREENS.filter(({ route }) => route !== 'TabsNavigation');
const TABS = SCREENS.find(({ route }) => route === 'TabsNavigation')!.component;

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  // Fetch the rest while the customer reads the start screen, so the next screen draws at once,
  // then run the folders listed for it, one per idle moment: run all at once, the code held the
  // page up just after its first paint; left to each screen's first draw, it slowed the tap.
  // The kit's icon font comes first, in the first idle moment, so the first screen with an icon
  // (sign-up's eye) draws it in its first paint rather than a frame or more after.
  useEffect(() => {
    inIdleMoments([() => KitIconFont.loadFont().catch(() => {})]);
    LATER_SCREENS.forEach((screen) => void screen.preload());
    chunk().then(
      (files) => inIdleMoments(files.IDLE_ORDER),
      () => {},
    );
  }, []);

  // Once the tabs show, the first-use screens are gone for good: with them no longer declared,
  // neither a move nor the browser's Back or Forward can bring one of them back.
  const [inTabs, setInTabs] = useState(false);
  const screenListeners = ({ route }: { route: { name: string } }) => ({
    focus: () => {
      if (route.name === 'TabsNavigation') setInTabs(true);
    },
  });

  return (
    <Stack.Navigator
      screenOptions={titledScreen}
      screenLayout={screenLayout}
      screenListeners={screenListeners}
    >
      {inTabs
        ? null
        : FIRST_USE.map(({ route, component }) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
      <Stack.Screen name="TabsNavigation" component={TABS} layout={navigatorLayout} />
    </Stack.Navigator>
  );
}
