/*
 * Renders the login screen in a test navigator and judges it by the route it ends on. A filled
 * form moves on to the body scan, an empty one stays with a message for both fields, and the
 * forgot link opens the reset path.
 */
import { press, renderScreen, screen, typeInto } from '../../test/render';
import { LoginScreen } from './LoginScreen';

jest.useFakeTimers();

/**
 * Both destinations are registered in each case, so a handler wired to the wrong screen shows up
 * as the other route name.
 */
const ROUTES = ['BodyScanScreen', 'ResetPasswordScreen'];

describe('LoginScreen', () => {
  it('"Continue" with a well-formed entry opens the body scan', async () => {
    const { currentRoute } = renderScreen(LoginScreen, { name: 'LoginScreen', routes: ROUTES });
    await typeInto(screen.getByLabelText('Email*'), 'ada@example.com');
    await typeInto(screen.getByLabelText('Password*'), 'secret123');

    await press(screen.getByRole('button', { name: 'Continue' }));

    expect(currentRoute()).toBe('BodyScanScreen');
  });

  it('"Continue" with an empty form stays and names both fields', async () => {
    const { currentRoute } = renderScreen(LoginScreen, { name: 'LoginScreen', routes: ROUTES });

    await press(screen.getByRole('button', { name: 'Continue' }));

    // The route is still the starting one, which shows that the refused form never called the
    // screen's submit handler.
    expect(currentRoute()).toBe('LoginScreen');
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
  });

  it('"Forgot Password?" starts the reset path', async () => {
    const { currentRoute } = renderScreen(LoginScreen, { name: 'LoginScreen', routes: ROUTES });
    await press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(currentRoute()).toBe('ResetPasswordScreen');
  });
});
