import type { ComponentType } from 'react';

import { press, renderScreen, screen, typeInto } from '../../test/render';
import { VerifyEmailScreen } from './VerifyEmailScreen';
import { VerifyResetScreen } from './VerifyResetScreen';

jest.useFakeTimers();

const SCREENS: [string, ComponentType, string, string][] = [
  ['VerifyEmailScreen', VerifyEmailScreen, 'SignupScreen', 'LoginScreen'],
  ['VerifyResetScreen', VerifyResetScreen, 'ResetPasswordScreen', 'PasswordScreen'],
];

describe.each(SCREENS)('%s', (name, Screen, previous, next) => {
  const renderCodeScreen = () => renderScreen(Screen, { name, below: [previous], routes: [next] });
  const codeInput = () => screen.getByLabelText('Verification code');
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  it('enables "Continue" at exactly six characters', async () => {
    renderCodeScreen();
    expect(continueButton()).toBeDisabled();

    await typeInto(codeInput(), '12345');
    expect(continueButton()).toBeDisabled();
    await typeInto(codeInput(), '123456');
    expect(continueButton()).toBeEnabled();
    await typeInto(codeInput(), '12345');
    expect(continueButton()).toBeDisabled();
  });

  it(`"Continue" opens ${next}, whatever the six digits`, async () => {
    const { currentRoute } = renderCodeScreen();
    await typeInto(codeInput(), '000000');
    await press(continueButton());
    expect(currentRoute()).toBe(next);
  });

  it('asks for the code on a number pad', () => {
    renderCodeScreen();
    expect(codeInput()).toHaveProp('inputMode', 'numeric');
  });

  it(`the back arrow returns to ${previous}`, async () => {
    const { currentRoute } = renderCodeScreen();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe(previous);
  });
});
