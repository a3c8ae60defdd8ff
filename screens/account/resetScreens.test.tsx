/*
 * Walks the password-reset screens one at a time, each mounted in a navigation stack that stands
 * in for the steps before it. A test acts through labels and buttons, then reads the current route
 * to see whether the screen moved on or stayed. Refused entries must keep the route and show a
 * message; accepted ones must open the next screen.
 */
import { act, leave, press, renderScreen, screen, typeInto } from '../../test/render';
import { PasswordScreen } from './PasswordScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetSuccessScreen } from './ResetSuccessScreen';

jest.useFakeTimers();

describe('ResetPasswordScreen', () => {
  // LoginScreen lies beneath so that both ways back have somewhere to land, and VerifyResetScreen
  // is registered as the target of a good submit.
  const renderReset = () =>
    renderScreen(ResetPasswordScreen, {
      name: 'ResetPasswordScreen',
      below: ['LoginScreen'],
      routes: ['VerifyResetScreen'],
    });
  const field = () => screen.getByLabelText('Email');
  const pressSubmit = () => press(screen.getByRole('button', { name: 'Submit' }));

  // A single blank is not treated as empty: it gets the format message, while only the empty
  // string gets the required one.
  it.each([
    ['empty', 'Email/Phone Number is required', ''],
    ['letters only', 'Enter Valid Phone/Email', 'ada'],
    ['only a blank', 'Enter Valid Phone/Email', ' '],
  ])('"Submit" %s stays and shows "%s"', async (_name, message, entry) => {
    const { currentRoute } = renderReset();
    await typeInto(field(), entry);

    await pressSubmit();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(currentRoute()).toBe('ResetPasswordScreen');
  });

  it.each([['ada@example.com'], ['0801 234 5678'], ['9 then anything']])(
    '"Submit" with %j opens the code screen and leaves the field empty',
    async (entry) => {
      const { currentRoute, navigation } = renderReset();
      await typeInto(field(), entry);

      await pressSubmit();
      expect(currentRoute()).toBe('VerifyResetScreen');

      // The reset screen stayed in the stack under the code screen, so going back shows the same
      // form again, and its empty field proves that the submit cleared it.
      await act(async () => navigation.goBack());
      expect(field()).toHaveDisplayValue('');
      // One pattern covers both messages, so neither wording can slip through.
      expect(screen.queryByText(/required|Enter Valid/)).not.toBeOnTheScreen();
    },
  );

  it('shows the message after the first blur and follows each change', async () => {
    renderReset();
    await typeInto(field(), 'ada');
    expect(screen.queryByText('Enter Valid Phone/Email')).not.toBeOnTheScreen();

    await leave(field());
    expect(screen.getByText('Enter Valid Phone/Email')).toBeOnTheScreen();

    // After the first blur the message tracks the value: format error, then required, then none
    // once the address is complete.
    await typeInto(field(), '');
    expect(screen.getByText('Email/Phone Number is required')).toBeOnTheScreen();
    await typeInto(field(), 'ada@example.co');
    expect(screen.queryByText(/required|Enter Valid/)).not.toBeOnTheScreen();
  });

  // The text button and the header's arrow must end on the same screen.
  it.each([['Back to login'], ['Back']])('"%s" returns to the login screen', async (control) => {
    const { currentRoute } = renderReset();
    await press(screen.getByRole('button', { name: control }));
    expect(currentRoute()).toBe('LoginScreen');
  });
});

describe('PasswordScreen', () => {
  // Only the success screen is registered as a destination; the code screen below serves the back
  // arrow.
  const renderPassword = () =>
    renderScreen(PasswordScreen, {
      name: 'PasswordScreen',
      below: ['VerifyResetScreen'],
      routes: ['ResetSuccessScreen'],
    });

  it('"Reset Password" with matching passwords opens the success screen', async () => {
    const { currentRoute } = renderPassword();
    await typeInto(screen.getByLabelText('New Password'), 'n3w-secret');
    await typeInto(screen.getByLabelText('Re-enter new password'), 'n3w-secret');

    await press(screen.getByRole('button', { name: 'Reset Password' }));

    expect(currentRoute()).toBe('ResetSuccessScreen');
  });

  it('"Reset Password" with different passwords stays', async () => {
    const { currentRoute } = renderPassword();
    await typeInto(screen.getByLabelText('New Password'), 'n3w-secret');
    // Differs from the first entry only in the case of its last letter, so the comparison must be
    // case-sensitive.
    await typeInto(screen.getByLabelText('Re-enter new password'), 'n3w-secreT');

    await press(screen.getByRole('button', { name: 'Reset Password' }));

    expect(currentRoute()).toBe('PasswordScreen');
    expect(screen.getByText('Confirm password does not matche password.')).toBeOnTheScreen();
  });

  it('the back arrow returns to the code screen', async () => {
    const { currentRoute } = renderPassword();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('VerifyResetScreen');
  });
});

describe('ResetSuccessScreen', () => {
  it('"Go back to login" returns to the login screen already in the stack', async () => {
    // Rebuilds the stack a customer has at the end of a reset, with the login screen second from
    // the bottom.
    const { currentRoute, navigation } = renderScreen(ResetSuccessScreen, {
      name: 'ResetSuccessScreen',
      below: ['StartScreen', 'LoginScreen', 'ResetPasswordScreen', 'PasswordScreen'],
    });
    expect(screen.getByText('Password successfully changed!')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Go back to login' }));

    expect(currentRoute()).toBe('LoginScreen');
    // The route name alone would also match a second login screen pushed on top. Reading the whole
    // stack proves that the reset screens were removed and the existing login screen was reused.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'StartScreen',
      'LoginScreen',
    ]);
  });
});
