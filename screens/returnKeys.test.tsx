import { TextInput } from 'react-native';

import {
  renderScreen,
  renderWithProviders,
  screen,
  settle,
  submitFrom,
  typeInto,
} from '../test/render';
import { LoginForm } from './account/components/LoginForm';
import { PasswordForm } from './account/components/PasswordForm';
import { SignupForm } from './account/components/SignupForm';
import { ResetPasswordScreen } from './account/ResetPasswordScreen';
import { ContactUsForm } from './profile/components/ContactUsForm';

// The kit's inputs animate on timers; fake ones keep every frame inside the test's act().
jest.useFakeTimers();

type Node = ReturnType<typeof screen.getByLabelText>;

// Field label, return key, and what the phone may fill it with: autoComplete, then iOS's kind.
type Field = [label: string, returnKey: string, autoComplete: string, contentType: string];

const FORMS: [name: string, render: (onSubmit: jest.Mock) => void, fields: Field[]][] = [
  [
    'sign-up',
    (onSubmit) => renderScreen(() => <SignupForm onSubmit={onSubmit} />),
    [
      ['Full Name*', 'next', 'name', 'name'],
      ['Email*', 'next', 'email', 'username'],
      ['Password*', 'next', 'new-password', 'newPassword'],
      ['Confirm Password*', 'go', 'new-password', 'newPassword'],
    ],
  ],
  [
    'login',
    (onSubmit) => renderWithProviders(<LoginForm onSubmit={onSubmit} />),
    [
      ['Email*', 'next', 'email', 'username'],
      ['Password*', 'go', 'current-password', 'password'],
    ],
  ],
  [
    'new password',
    (onSubmit) => renderWithProviders(<PasswordForm onSubmit={onSubmit} />),
    [
      ['New Password', 'next', 'new-password', 'newPassword'],
      ['Re-enter new password', 'go', 'new-password', 'newPassword'],
    ],
  ],
  [
    'reset',
    // The screen's submit is its move on to the code.
    (onSubmit) => {
      const { navigation } = renderScreen(ResetPasswordScreen, {
        name: 'ResetPasswordScreen',
        routes: ['VerifyResetScreen'],
      });
      navigation.addListener('state', () => onSubmit(navigation.getCurrentRoute()?.name));
    },
    [['Email', 'go', 'username', 'username']],
  ],
  [
    'contact',
    (onSubmit) => renderWithProviders(<ContactUsForm onSubmit={onSubmit} />),
    [
      ['Full Name*', 'next', 'name', 'name'],
      ['Email*', 'next', 'email', 'emailAddress'],
      ['Message', 'send', '', ''],
    ],
  ],
];

// What passes every form's rules, by field label.
const SAMPLE: Record<string, string> = {
  'Full Name*': 'Ada Lovelace',
  'Email*': 'ada@example.com',
  Email: 'ada@example.com',
  'Password*': 'secret123',
  'Confirm Password*': 'secret123',
  'New Password': 'n3w-secret',
  'Re-enter new password': 'n3w-secret',
  Message: 'The hem, please',
};

/** The text input a label names, as the focus reaches it (the host's own component). */
const inputInstance = (host: Node) => (host.parent as Node).instance;

describe.each(FORMS)('%s form', (_name, render, fields) => {
  it("the return key on each field goes to the next, the last one's submits", async () => {
    const onSubmit = jest.fn();
    render(onSubmit);
    for (const [label] of fields) await typeInto(screen.getByLabelText(label), SAMPLE[label]);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    for (const [index, [label, returnKey]] of fields.entries()) {
      const input = screen.getByLabelText(label);
      expect(input).toHaveProp('returnKeyType', returnKey);
      const next = fields[index + 1];
      focus.mockClear();
      await submitFrom(input);
      // The form library moves the focus on the next turn.
      await settle(0);
      if (next) {
        expect(focus).toHaveBeenCalledTimes(1);
        const focused = fields.find(
          ([other]) => inputInstance(screen.getByLabelText(other)) === focus.mock.contexts[0],
        );
        expect(focused?.[0]).toBe(next[0]);
        // The keyboard stays up on the way.
        expect(input).toHaveProp('submitBehavior', 'submit');
        expect(onSubmit).not.toHaveBeenCalled();
      } else {
        await settle(0);
        expect(onSubmit).toHaveBeenCalledTimes(1);
      }
    }
  });

  it.each(fields)('%s is filled as the phone knows it', (label, _key, autoComplete, kind) => {
    render(jest.fn());
    const input = screen.getByLabelText(label);
    if (autoComplete) expect(input).toHaveProp('autoComplete', autoComplete);
    if (kind) expect(input).toHaveProp('textContentType', kind);
    // Addresses and passwords are typed as they are.
    if (/Email|Password|password/.test(label)) {
      expect(input).toHaveProp('autoCapitalize', 'none');
      expect(input).toHaveProp('autoCorrect', false);
    }
  });
});
