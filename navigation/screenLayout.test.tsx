/*
 * Runs screens inside a real two-screen native stack that uses `screenLayout`, and checks what a
 * failure on the upper screen leaves standing. Each test opens `Top` over `Below` by dispatching a
 * navigate action, then reads the error view and presses one of its buttons. The press count held
 * by `Below` is the witness that the lower screen stayed mounted throughout. One `console.error`
 * spy, replaced around every test, both silences the expected reports and counts them.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, renderWithNavigation, screen, userEvent } from '../test/render';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenLayout';

const Stack = createNativeStackNavigator<Record<string, undefined>>();

/** The screen below: it counts presses, so a test sees whether it kept what it held. */
function Below() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>Pressed {count}</Text>
    </Pressable>
  );
}

function Later() {
  return <Text>Sign-up form</Text>;
}

/**
 * `Below` is declared first, so it is the initial route and `Top` mounts only once a test
 * navigates to it.
 */
function renderStack(Top: React.ComponentType) {
  const utils = renderWithNavigation(
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="Top" component={Top} />
    </Stack.Navigator>,
  );
  return utils;
}

describe('a screen that fails', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports an error caught by a boundary through `console.error`, so the spy keeps the
    // output quiet.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('whose code fails to load shows "Try again", which loads it afresh in place', async () => {
    // Only the first call rejects; every later one resolves to `Later`, so a retry succeeds only
    // if it really calls `load` again.
    const load = jest
      .fn<Promise<React.ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module later.js failed.'))
      .mockResolvedValue(Later);
    const Top = lazyScreen(load, (component) => component);
    const { navigation } = renderStack(Top);
    await userEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    // The async `act` lets the rejected promise settle and the boundary redraw before the
    // assertions.
    await act(async () => navigation.dispatch(CommonActions.navigate('Top')));

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0])).toContain('Loading module later.js failed.');

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sign-up form')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // One rejected call plus one from the retry: had the failed promise been kept, the count would
    // stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Top');
    expect(consoleError).toHaveBeenCalledTimes(1);

    await act(async () => navigation.goBack());
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });

  it('that throws while drawing shows "Try again", which draws it anew', async () => {
    // `Flaky` reads this at each draw, so clearing it before the press lets the next draw succeed.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('cannot draw');
      return <Text>Drawn</Text>;
    }
    const { navigation } = renderStack(Flaky);
    await act(async () => navigation.dispatch(CommonActions.navigate('Top')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledTimes(1);

    broken = false;
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Drawn')).toBeOnTheScreen();
  });

  it('offers "Go back" to the screen below, which kept its state', async () => {
    function Broken(): never {
      throw new Error('cannot draw');
    }
    const { navigation } = renderStack(Broken);
    await userEvent.press(screen.getByRole('button', { name: 'Pressed 0' }));
    await act(async () => navigation.dispatch(CommonActions.navigate('Top')));
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });
});
