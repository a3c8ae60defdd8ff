/*
 * Checks the two faces of `LoginButton`: icon and title at rest, and a lone indicator while
 * loading. The indicator's colour depends on the title, so it is read back from the drawn views.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { press, renderWithProviders, screen } from '../test/render';
import { theme } from '../theme';
import { LoginButton } from './LoginButton';

// The kit's indicator spins on timers; held timers keep that out of the results.
jest.useFakeTimers();

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

/** The colours the loading indicator is drawn in (the kit draws its arcs as bordered views). */
function indicatorColours() {
  // Views without a border colour are filtered out and repeats collapse in the set. A result of
  // one colour therefore means that every coloured arc shares it.
  const arcs = screen
    .getByRole('progressbar')
    .findAll((node: Node) => node.type === 'View')
    .map((node: Node) => StyleSheet.flatten(node.props.style)?.borderColor)
    .filter(Boolean);
  return [...new Set(arcs)];
}

describe('LoginButton', () => {
  it('shows the icon and the title, and reports presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <LoginButton
        title="Login with Google"
        icon={<View testID="google-logo" />}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('google-logo')).toBeOnTheScreen();
    expect(screen.getByText('Login with Google')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Login with Google' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title is compared exactly: a lower-case "apple" or a trailing space gets the heading
  // colour. `%j` quotes the title, which keeps that trailing space visible in the test's name.
  it.each([
    ['Login with Apple', '#FFFFFF'],
    ['Login with Google', theme.colors.heading],
    ['Login with apple', theme.colors.heading],
    ['Login with Apple ', theme.colors.heading],
  ])('while loading, %j shows only an indicator in %s', async (title, colour) => {
    renderWithProviders(
      <LoginButton title={title} icon={<View testID="service-logo" />} loading />,
    );
    expect(indicatorColours()).toEqual([colour]);
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('service-logo')).not.toBeOnTheScreen();
    // The title is no longer drawn, yet the button is still found by it, through its accessibility
    // label.
    expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });
});
