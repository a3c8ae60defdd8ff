/*
 * Presses Enter in the last field of four account forms and of the reset screen, then checks what
 * was sent, shown or opened. FORMS supplies each form's renderer, the texts to type and the object
 * `onSubmit` must receive. The first two tests run over the whole table, the third takes two rows
 * by index, and the last renders ResetPasswordScreen with routes around it. Typing and Enter are
 * awaited because the forms check their rules asynchronously; an earlier expectation would read
 * the old screen.
 */
import { renderScreen, renderWithProviders, screen, submitFrom, typeInto } from '../../test/render';
import { ContactUsForm } from '../profile/components/ContactUsForm';
import { LoginForm } from './components/LoginForm';
import { PasswordForm } from './components/PasswordForm';
import { SignupForm } from './components/SignupForm';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// The kit's inputs animate on timers; fake ones keep every frame inside the test's act().
jest.useFakeTimers();

/**
 * Finds the field anew at each call, so it still works after the form has drawn itself again.
 */
const enterIn = (label: string) => submitFrom(screen.getByLabelText(label));

type Filled = [label: string, text: string][];

// Each form, its fields filled in order; Enter goes in the last one.
const FORMS: [name: string, render: (onSubmit: jest.Mock) => void, fields: Filled, sent: object][] =
  [
    [
      'sign-up',
      (onSubmit) => renderScreen(() => <SignupForm onSubmit={onSubmit} />),
      [
        ['Full Name*', 'Ada Lovelace'],
        ['Email*', 'ada@example.com'],
        ['Password*', 'secret123'],
        ['Confirm Password*', 'secret123'],
      ],
      {
        fullName: 'Ada Lovelace',
        email: 'ada@example.com',
        password: 'secret123',
        confirmPassword: 'secret123',
      },
    ],
    [
      'login',
      (onSubmit) => renderWithProviders(<LoginForm onSubmit={onSubmit} />),
      [
        ['Email*', 'ada@example.com'],
        ['Password*', 'secret123'],
      ],
      { email: 'ada@example.com', password: 'secret123' },
    ],
    [
      'new password',
      (onSubmit) => renderWithProviders(<PasswordForm onSubmit={onSubmit} />),
      [
        ['New Password', 'n3w-secret'],
        ['Re-enter new password', 'n3w-secret'],
      ],
      { password: 'n3w-secret', confirmPassword: 'n3w-secret' },
    ],
    [
      'contact',
      (onSubmit) => renderWithProviders(<ContactUsForm onSubmit={onSubmit} />),
      [
        ['Full Name*', 'Ada Lovelace'],
        ['Email*', 'ada@example.com'],
        ['Message', 'The hem, please'],
      ],
      { fullName: 'Ada Lovelace', email: 'ada@example.com', message: 'The hem, please' },
    ],
  ];

describe('Enter in the last field submits as the button would', () => {
  it.each(FORMS)('%s: a filled form is sent and cleared', async (_name, render, fields, sent) => {
    const onSubmit = jest.fn();
    render(onSubmit);
    for (const [label, text] of fields) await typeInto(screen.getByLabelText(label), text);
    // The label of the last pair, `Password*` for login, so a row needs at least one field.
    const last = fields[fields.length - 1][0];
    await enterIn(last);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(sent);
    expect(screen.getByLabelText(last)).toHaveDisplayValue('');
  });

  it.each(FORMS)('%s: Enter twice in the same moment sends once', async (_name, render, fields) => {
    const onSubmit = jest.fn();
    render(onSubmit);
    for (const [label, text] of fields) await typeInto(screen.getByLabelText(label), text);
    const last = fields[fields.length - 1][0];
    await enterIn(last);
    // The first Enter has been waited for, so the form is already empty here, while neither this
    // test nor submitFrom moves the fake clock in between.
    await enterIn(last);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The second Enter would have sent the emptied form and shown its "required" lines.
    expect(screen.queryByText(/required/)).toBeNull();
  });

  // Rows are taken by position, 1 for login and 3 for contact, so reordering FORMS means changing
  // these numbers.
  it.each([
    ['login', 'Email is required', FORMS[1]],
    ['contact', 'Full name is required', FORMS[3]],
  ] as const)('%s: an empty form is not sent and shows "%s"', async (_name, message, form) => {
    const [, render, fields] = form;
    const onSubmit = jest.fn();
    render(onSubmit);
    // Enter goes in the last field while the expected message belongs to the first: the whole form
    // is checked, not just the field in use.
    await enterIn(fields[fields.length - 1][0]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each([
    ['', 'ResetPasswordScreen', 'Email/Phone Number is required'],
    ['ada@example.com', 'VerifyResetScreen', null],
  ])('reset: Enter after %j leads to %s', async (entry, route, message) => {
    const { currentRoute } = renderScreen(ResetPasswordScreen, {
      name: 'ResetPasswordScreen',
      below: ['LoginScreen'],
      routes: ['VerifyResetScreen'],
    });
    // An empty entry is not typed at all: Enter meets the untouched field, and the route must stay
    // the same.
    if (entry) await typeInto(screen.getByLabelText('Email'), entry);
    await enterIn('Email');
    expect(currentRoute()).toBe(route);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});
