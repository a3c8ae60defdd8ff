import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { ResultScreen } from '../screens/bodyscan/ResultScreen';
import { onPhone, tabName, tabRole } from '../test/platform';
import { act, press, renderWithProviders, screen, settle } from '../test/render';
import { TabsNavigation } from './TabsNavigation';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

// The first-use road as a customer walks it, up to the scan's results.
const FIRST_USE_ROAD = [
  'StartScreen',
  'SignupScreen',
  'VerifyEmailScreen',
  'LoginScreen',
  'BodyScanScreen',
  'MeasurmentFrontScreen',
  'MeasurmentSideScreen',
];

const Stack = createNativeStackNavigator();
const firstUse = (name: string) =>
  function FirstUseScreen() {
    return <Text>{`first use: ${name}`}</Text>;
  };

/** The main stack as the first-use road leaves it, with the real results and tabs on top. */
function showRoadIntoTabs(): Navigation {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const road = [...FIRST_USE_ROAD, 'ResultScreen'];
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: road.length - 1, routes: road.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {FIRST_USE_ROAD.map((name) => (
          <Stack.Screen key={name} name={name} component={firstUse(name)} />
        ))}
        <Stack.Screen name="ResultScreen" component={ResultScreen} />
        <Stack.Screen name="TabsNavigation" component={TabsNavigation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Back as each phone gives it, true while it stays in the app. Android: the system's back button,
 * which leaves the app where no navigator can step back. iOS has no such button: the back arrows
 * and the edge swipe step back where a stack can, and nothing leads on from a first screen.
 */
const pressBack: (navigation: Navigation) => boolean = onPhone({
  android: () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    const left = exit.mock.calls.length > 0;
    exit.mockRestore();
    return !left;
  },
  ios: (navigation: Navigation) => {
    if (!navigation.canGoBack()) return false;
    act(() => navigation.goBack());
    return true;
  },
});

jest.useFakeTimers();

describe('Back from the tabs', () => {
  it('steps back through the tabs, never into a first-use screen, then leaves the app', async () => {
    const navigation = showRoadIntoTabs();
    const currentRoute = () => navigation.getCurrentRoute()?.name;
    await press(await screen.findByRole('button', { name: 'Save to Profile' }));
    await screen.findByText('Tailors Near You');
    await press(screen.getAllByRole('button', { name: /Lida Perrow/ })[0]);
    await settle();
    await press(screen.getByRole(tabRole, { name: tabName('Order', '2 of 5') }));
    await settle();
    expect(currentRoute()).toBe('OrderScreen');

    const walked: (string | undefined)[] = [];
    // However far Back goes, it stops once it has had the chance to reach the road's start.
    while (walked.length <= FIRST_USE_ROAD.length + 2 && pressBack(navigation)) {
      await settle();
      walked.push(currentRoute());
    }
    expect(walked).toEqual(['TailorDetailScreen', 'HomeScreen']);
    expect(screen.queryByText(/^first use:/)).toBeNull();
    expect(screen.getByText('Tailors Near You')).toBeOnTheScreen();
  });
});
