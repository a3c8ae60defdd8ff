import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { renderScreen, screen } from '../../test/render';
import { theme } from '../../theme';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';

jest.useFakeTimers();

// The status bar is the behaviour here: its colour and content shade are what the customer sees.
it.each<[string, ComponentType, string, string]>([
  ['SignupScreen', SignupScreen, theme.colors.white, 'dark-content'],
  ['LoginScreen', LoginScreen, theme.colors.primary, 'light-content'],
  ['ResetPasswordScreen', ResetPasswordScreen, theme.colors.appbackground, 'dark-content'],
])('%s sets its status bar', async (name, Screen, backgroundColor, barStyle) => {
  renderScreen(Screen, { name });
  // Let the kit's icon font settle before reading.
  await screen.findAllByRole('button');
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle });
  expect(screen.getByTestId('status-bar-band', { includeHiddenElements: true })).toHaveStyle({
    backgroundColor,
  });
});
