/*
 * Runs one set of checks over both code screens: entry and cleaning of the code, the moment
 * "Continue" opens up, Enter, and the way back. A row of SCREENS supplies the component and the
 * routes around it, so the tests name no screen themselves. The last column switches the
 * expectations for the privacy and terms line, which one of the two screens has.
 */
import type { ComponentType } from 'react';

import { act, press, renderScreen, screen, submitFrom, typeInto } from '../../test/render';
import { VerifyEmailScreen } from './VerifyEmailScreen';
import { VerifyResetScreen } from './VerifyResetScreen';

// Timers in this file run on Jest's fake clock, so nothing scheduled by a screen fires by real
// time passing.
jest.useFakeTimers();

// Name, screen, the route below, the route "Continue" opens, and whether the legal line shows.
const SCREENS: [string, ComponentType, string, string, boolean][] = [
  ['VerifyEmailScreen', VerifyEmailScreen, 'SignupScreen', 'LoginScreen', true],
  ['VerifyResetScreen', VerifyResetScreen, 'ResetPasswordScreen', 'PasswordScreen', false],
];

// The privacy and terms line, piece by piece in the order it reads.
const LEGAL_LINE = [
  'By continuing you accept our',
  'Privacy Policy',
  'and',
  'Terms and Conditions',
];

describe.each(SCREENS)('%s', (name, Screen, previous, next, legal) => {
  // Puts the previous route beneath the screen for the back arrow, and registers the routes that
  // "Continue" and the legal links open.
  const renderCodeScreen = () =>
    renderScreen(Screen, { name, below: [previous], routes: [next, 'LegalScreen'] });
  const codeInput = () => screen.getByLabelText('Verification code');
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  it('enables "Continue" at exactly six characters', async () => {
    renderCodeScreen();
    expect(continueButton()).toBeDisabled();

    await typeInto(codeInput(), '12345');
    expect(continueButton()).toBeDisabled();
    await typeInto(codeInput(), '123456');
    expect(continueButton()).toBeEnabled();
    // Entries stand for the field's whole text, so this is a digit deleted: going from six back to
    // five must disable the button again.
    await typeInto(codeInput(), '12345');
    expect(continueButton()).toBeDisabled();
  });

  it(`"Continue" opens ${next}, whatever the six digits`, async () => {
    const { currentRoute } = renderCodeScreen();
    await typeInto(codeInput(), '000000');
    await press(continueButton());
    expect(currentRoute()).toBe(next);
  });

  // ' 123-456' has eight characters, and '98765 43210' holds ten digits of which the first six
  // stay. Both work only if the entry is cleaned before it is cut: cutting ' 123-456' to six first
  // would leave just four digits.
  it.each([
    ['blanks and a dash', ' 123-456', '123456'],
    ['Arabic-Indic digits', '\u0661\u0662\u0663\u0664\u0665\u0666', '123456'],
    ['a paste longer than six', '98765 43210', '987654'],
  ])('a pasted code with %s fills the cells and "Continue" follows', async (_name, entry, code) => {
    renderCodeScreen();
    await typeInto(codeInput(), entry);
    expect(codeInput()).toHaveDisplayValue(code);
    // The input's value and the drawn cells are separate, so the cells are compared one by one as
    // well.
    for (const [index, digit] of [...code].entries()) {
      expect(screen.getAllByTestId('otp-input')[index]).toHaveTextContent(digit);
    }
    expect(continueButton()).toBeEnabled();
    // Separators and surplus digits go silently; the hint is kept for characters such as letters.
    expect(screen.queryByText('Only digits')).toBeNull();
  });

  it('drops a typed letter with a one-line hint, which goes with the next digit', async () => {
    renderCodeScreen();
    await typeInto(codeInput(), '12345');
    // The stray letter costs nothing but itself: the five digits before it must survive.
    await typeInto(codeInput(), '12345a');
    expect(screen.getByText('Only digits')).toBeOnTheScreen();
    expect(codeInput()).toHaveDisplayValue('12345');
    expect(continueButton()).toBeDisabled();
    await typeInto(codeInput(), '123456');
    expect(screen.queryByText('Only digits')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  // Enter does not pass through the button, so its disabled state cannot hold back a short code.
  // With five characters the length check in CodeEntry keeps the customer here; with six, Enter
  // moves on as the button does.
  it.each([
    ['12345', name],
    ['123456', next],
  ])('Enter after %j leaves the customer on %s', async (entry, route) => {
    const { currentRoute } = renderCodeScreen();
    await typeInto(codeInput(), entry);
    await submitFrom(codeInput());
    expect(currentRoute()).toBe(route);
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

  it(`${legal ? 'shows' : 'has no'} the privacy and terms line`, () => {
    renderCodeScreen();
    // The early return matters: getAllByText below throws when it finds nothing.
    if (!legal) {
      expect(screen.queryByText(/Privacy Policy|Terms and Conditions/)).not.toBeOnTheScreen();
      return;
    }
    // The pattern is tied to the start of a text, and the matches come in tree order. Comparing
    // the full list catches a missing, extra or misplaced piece.
    const pieces = screen.getAllByText(/^(By continuing|Privacy Policy|and|Terms and)/);
    expect(pieces.map((piece) => piece.props.children)).toEqual(LEGAL_LINE);
    expect(screen.getByText(LEGAL_LINE[0])).toHaveStyle({ color: '#313030' });
    for (const name of ['Privacy Policy', 'Terms and Conditions']) {
      expect(screen.getByRole('link', { name })).toHaveStyle({ color: '#3B80B8' });
    }
  });

  // Decided while the tests are being collected, so the screen without the line gets no link tests
  // at all.
  if (legal) {
    it.each([
      ['Privacy Policy', 'privacy'],
      ['Terms and Conditions', 'terms'],
    ])(
      '"%s" opens the privacy and terms screen at its document, over the code',
      async (link, first) => {
        const { currentRoute, currentParams, navigation } = renderCodeScreen();
        // A half-typed code serves as a marker: finding '123' again after going back shows that
        // the code screen stayed mounted beneath the legal one.
        await typeInto(codeInput(), '123');
        await press(screen.getByRole('link', { name: link }));
        expect(currentRoute()).toBe('LegalScreen');
        expect(currentParams()).toEqual({ first });

        // The navigation object is called directly here, so act is needed to let the resulting
        // updates settle before the checks.
        await act(async () => navigation.goBack());
        expect(currentRoute()).toBe(name);
        expect(codeInput()).toHaveDisplayValue('123');
      },
    );
  }
});
