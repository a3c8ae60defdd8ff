/*
 * Checks how the two new-password fields depend on each other, on blur, on change and on submit.
 * The confirmation's message depends on both values, so the tests vary one field at a time and
 * read the line under the other. A valid pair must reach onSubmit whole and leave the form empty.
 */
import { leave, press, renderWithProviders, screen, typeInto } from '../../../test/render';
import { PasswordForm } from './PasswordForm';

// The kit's inputs animate on timers; fake ones keep every frame inside the test's act().
jest.useFakeTimers();

const passwordInput = () => screen.getByLabelText('New Password');
const confirmInput = () => screen.getByLabelText('Re-enter new password');

describe('PasswordForm', () => {
  it('re-checks the confirmation whenever either password changes', async () => {
    renderWithProviders(<PasswordForm onSubmit={jest.fn()} />);

    await typeInto(passwordInput(), 'secret');
    await leave(passwordInput());
    // Nothing is typed here; the blur alone makes the confirmation's error eligible to show.
    await leave(confirmInput());
    // An empty confirmation under a typed password reads as a mismatch.
    expect(screen.getByText('Confirm password does not matche password.')).toBeOnTheScreen();

    await typeInto(confirmInput(), 'secret');
    expect(screen.queryByText('Confirm password does not matche password.')).not.toBeOnTheScreen();

    // Only the first field changes, from "secret" to "secret!", while the confirmation keeps
    // "secret". The mismatch returns because the form lists the confirmation in that field's deps;
    // without it the old, passing result would stay on screen.
    await typeInto(passwordInput(), 'secret!');
    expect(screen.getByText('Confirm password does not matche password.')).toBeOnTheScreen();
  });

  it('an empty submit asks for both and hands nothing over', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<PasswordForm onSubmit={onSubmit} />);

    await press(screen.getByRole('button', { name: 'Reset Password' }));

    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // With both fields empty the confirmation is reported as missing, not as different; the
    // mismatch wording needs a value in at least one of them.
    expect(screen.getByText('Confirm password is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a mismatch under the confirmation while the password itself fails', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<PasswordForm onSubmit={onSubmit} />);

    await typeInto(confirmInput(), 'secret');
    await press(screen.getByRole('button', { name: 'Reset Password' }));

    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    // The password's own failure must not stop the comparison: an empty password against "secret"
    // gives both messages in one submit.
    expect(screen.getByText('Confirm password does not matche password.')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits matching passwords and then empties both fields', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<PasswordForm onSubmit={onSubmit} />);

    await typeInto(passwordInput(), 'n3w-secret');
    await typeInto(confirmInput(), 'n3w-secret');
    await press(screen.getByRole('button', { name: 'Reset Password' }));

    // The confirmation is handed over along with the password, so a host receives both keys.
    expect(onSubmit).toHaveBeenCalledWith({
      password: 'n3w-secret',
      confirmPassword: 'n3w-secret',
    });
    expect(passwordInput()).toHaveDisplayValue('');
    expect(confirmInput()).toHaveDisplayValue('');
    // Emptying the fields must not count as a change that fails validation, or the form would
    // greet the next entry with an error.
    expect(screen.queryByText('Confirm password is required')).not.toBeOnTheScreen();
  });

  it('each password has its own eye toggle, named for it', async () => {
    renderWithProviders(<PasswordForm onSubmit={jest.fn()} />);
    // The name is matched in full, so a count of one proves the confirmation's toggle answers to a
    // different name.
    expect(screen.getAllByRole('button', { name: 'Show password' })).toHaveLength(1);

    await press(screen.getByRole('button', { name: 'Show confirmation password' }));
    expect(confirmInput()).toHaveProp('secureTextEntry', false);
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    // The name states what the next press will do, so it flips to "Hide" for the pressed toggle
    // while the other keeps "Show".
    expect(screen.getByRole('button', { name: 'Hide confirmation password' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });
});
