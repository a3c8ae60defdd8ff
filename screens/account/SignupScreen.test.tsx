/*
 * Checks how sign-up behaves when the customer leaves and returns, and that a quick second press
 * is ignored. The first case fills the form, moves on and comes back to empty fields. The second
 * leaves the form untouched and counts navigation events, since the final route alone cannot tell
 * one move from two.
 */
import { act, press, renderScreen, screen, typeInto } from '../../test/render';
import { SignupScreen } from './SignupScreen';

jest.useFakeTimers();

const LABELS = ['Full Name*', 'Email*', 'Password*', 'Confirm Password*'];

describe('SignupScreen', () => {
  it('"Register" opens the e-mail code; coming back shows four empty fields', async () => {
    const { currentRoute, navigation } = renderScreen(SignupScreen, {
      name: 'SignupScreen',
      below: ['StartScreen'],
      routes: ['VerifyEmailScreen'],
    });
    // Fields receive different text, for example "Email* typed", so none is empty before the press
    // and the later check for empty values means something.
    for (const label of LABELS) {
      await typeInto(screen.getByLabelText(label), `${label} typed`);
    }

    await press(screen.getByRole('button', { name: 'Register' }));
    expect(currentRoute()).toBe('VerifyEmailScreen');

    // Going back changes navigator state outside a press, so it is wrapped in act to let the
    // re-render finish before the checks.
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('SignupScreen');
    for (const label of LABELS) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  it('a double press opens one code screen; back again, the next press counts at once', async () => {
    const { currentRoute, navigation } = renderScreen(SignupScreen, {
      name: 'SignupScreen',
      below: ['StartScreen'],
      routes: ['VerifyEmailScreen'],
    });
    // A second move to the screen already on top changes no route, so count the moves.
    const moves: (string | undefined)[] = [];
    // The listener is added after the first render, so only moves caused by the presses are
    // recorded.
    const stopCounting = navigation.addListener('state', () => moves.push(currentRoute()));
    const register = screen.getByRole('button', { name: 'Register' });
    await press(register);
    await press(register);
    // Stopped before goBack below, which would otherwise be a move too.
    stopCounting();
    expect(moves).toEqual(['VerifyEmailScreen']);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'StartScreen',
      'SignupScreen',
      'VerifyEmailScreen',
    ]);

    await act(async () => navigation.goBack());
    // Looked up afresh after the return. It must work without any waiting, so the guard against
    // double presses may not outlast the visit.
    await press(screen.getByRole('button', { name: 'Register' }));
    expect(currentRoute()).toBe('VerifyEmailScreen');
  });
});
