/*
 * Runs the entry in a module registry of its own, then renders the app separately, to check that
 * the splash is held first and hidden once.
 */
import * as SplashScreen from 'expo-splash-screen';

import { render, screen } from '../test/render';
import { App } from './App';

const hold = jest.mocked(SplashScreen.preventAutoHideAsync);
const hide = jest.mocked(SplashScreen.hide);

describe('the entry on a phone', () => {
  it('holds the splash from its first run until the start screen has drawn', async () => {
    hold.mockClear();
    hide.mockClear();
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./index');
    });
    expect(hold).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();

    render(<App />);
    expect(await screen.findByRole('button', { name: 'Sign up as Customer' })).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so the two orders can be compared.
    expect(hold.mock.invocationCallOrder[0]).toBeLessThan(hide.mock.invocationCallOrder[0]);
  });
});
