/*
 * Renders the login form alone, with a mock in place of its host, and drives it by label and
 * button name the way a person would. The tests follow a field from its first keystroke through
 * blur, refused submit and accepted submit, checking which error lines show at each stage. Because
 * the form awaits what onSubmit returns, one test holds that promise open to look at the form in
 * between.
 */
import { catchAnnouncements, errorLinesAnnounced } from '../../../test/helpers';
import {
  act,
  fireEvent,
  leave,
  press,
  renderWithProviders,
  screen,
  typeInto,
} from '../../../test/render';
import { LoginForm } from './LoginForm';

// The kit's inputs animate on timers; fake ones keep every frame inside the test's act().
jest.useFakeTimers();

/**
 * These are functions so that each use searches the current tree; an element found before a redraw
 * could carry old props.
 */
const emailInput = () => screen.getByLabelText('Email*');
const passwordInput = () => screen.getByLabelText('Password*');
const pressContinue = () => press(screen.getByRole('button', { name: 'Continue' }));

describe('LoginForm', () => {
  it('shows an error only once the field is blurred, then follows every change', async () => {
    renderWithProviders(<LoginForm onSubmit={jest.fn()} />);

    await typeInto(emailInput(), 'ada');
    expect(screen.queryByText('Enter a valid email address')).not.toBeOnTheScreen();

    await leave(emailInput());
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();

    // No second blur is needed: the field was left once, so its message changes from the format
    // error to the required one with the keystroke.
    await typeInto(emailInput(), '');
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a valid email address')).not.toBeOnTheScreen();

    await typeInto(emailInput(), 'ada@example.com');
    expect(screen.queryByText('Email is required')).not.toBeOnTheScreen();
    // The other field was never touched, so it still shows nothing.
    expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();
  });

  it('an empty submit names both fields and hands nothing over', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<LoginForm onSubmit={onSubmit} />);

    await pressContinue();

    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // Password was not blurred here, yet its error follows the typing, because the refused submit
    // already made errors visible. Three characters fall short of the six required.
    await typeInto(passwordInput(), 'abc');
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
  });

  it('a refused Continue says each error line once, in order, behind what is being read', async () => {
    const announced = catchAnnouncements();
    renderWithProviders(<LoginForm onSubmit={jest.fn()} />);

    await pressContinue();
    // Two refused presses, but the list expected below holds a single round of the two lines, so a
    // repeated round would fail the comparison.
    await pressContinue();

    expect(announced.mock.calls).toEqual(
      errorLinesAnnounced(['Email is required', 'Password is required']),
    );
    // Undoes the spy so that announcements in later tests are not recorded by it.
    announced.mockRestore();
  });

  it('hands over a copy of the values, waits for the host, then empties itself', async () => {
    // The promise executor swaps this placeholder for the real resolve when the form calls
    // onSubmit, so calling it before the press would finish nothing.
    let finishHost = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finishHost = resolve)));
    renderWithProviders(<LoginForm onSubmit={onSubmit} />);

    await typeInto(emailInput(), 'ada@example.com');
    await typeInto(passwordInput(), 'secret123');
    await pressContinue();

    expect(onSubmit).toHaveBeenCalledWith({ email: 'ada@example.com', password: 'secret123' });
    // Still filled while the host is busy.
    expect(emailInput()).toHaveDisplayValue('ada@example.com');

    // Async act lets the form's continuation after the awaited promise run, so the emptied fields
    // are drawn before they are read.
    await act(async () => finishHost());
    expect(emailInput()).toHaveDisplayValue('');
    expect(passwordInput()).toHaveDisplayValue('');

    // The touched marks went with the values: a change does not reveal the other field's error.
    await typeInto(emailInput(), 'a');
    // Typing one letter and deleting it is a real change that ends on an invalid value; a field
    // still marked as touched would show its required error here.
    await typeInto(emailInput(), '');
    expect(screen.queryByText('Email is required')).not.toBeOnTheScreen();
    expect(screen.queryByText('Password is required')).not.toBeOnTheScreen();
  });

  it('keeps the password hidden until the eye toggle shows it', () => {
    renderWithProviders(<LoginForm onSubmit={jest.fn()} />);
    expect(passwordInput()).toHaveProp('secureTextEntry', true);
    expect(emailInput()).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordInput()).toHaveProp('secureTextEntry', false);
  });
});
