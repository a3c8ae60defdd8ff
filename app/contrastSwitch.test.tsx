/*
 * Plays the system's contrast setting against the app and checks that the theme follows it without
 * losing screen state. The setup fakes the first read of the setting as off and catches the change
 * listener in systemChanged, which the test then calls as the system would. Rendering has to come
 * before that call, since the subscription replaces the empty starting function. The button tests
 * skip the setting and hand a theme straight to the provider.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { RoundButton } from '../components/RoundButton';
import { act, fireEvent, render, screen } from '../test/render';
import { themes } from '../theme';
import { App } from './App';

jest.useFakeTimers();

type Listener = (on: boolean) => void;
let systemChanged: Listener = () => {};

beforeEach(() => {
  // The setting belongs to iOS, so the platform is pinned before App renders.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    if (event === 'darkerSystemColorsChanged') systemChanged = listener;
    return { remove: () => {} };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

// Puts back the platform as well as the spies, since replaceProperty is undone by the same call.
afterEach(() => jest.restoreAllMocks());

const slogan = () => screen.getByText('Where Tradition Meets Innovation');
const NOTICE = 'Tailor accounts are coming soon. For now, sign up as a customer.';

describe('the system asking for more contrast', () => {
  it('redraws the shown screen in the stronger colours and back, keeping its state', async () => {
    render(<App />);
    // The mocked read resolves in a microtask; the async act lets it and its redraw finish before
    // colours are read.
    await act(() => Promise.resolve()); // the first read of the setting
    expect(slogan()).toHaveStyle({ color: '#000' });
    // State held inside the navigator: lost if the swap remounted the screens.
    fireEvent.press(screen.getByRole('button', { name: 'Sign up as Tailor' }));
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    act(() => systemChanged(true));
    expect(slogan()).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    act(() => systemChanged(false));
    expect(slogan()).toHaveStyle({ color: '#000' });
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  });

  it('opens in the stronger look when the setting is already on', async () => {
    // Overrides the setup's false and must come before the render, which starts the first read.
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    render(<App />);
    await act(() => Promise.resolve()); // the first read of the setting
    expect(screen.getByText('Where Tradition Meets Innovation')).toHaveStyle({
      color: '#FFFFFF',
    });
  });
});

describe('a disabled filled button', () => {
  it.each([
    ['standard', '#000', '#FFFFFF'],
    ['increasedContrast', '#E8E8E8', '#5B5B5B'],
  ] as const)('in the %s look is filled %s with a %s label', (look, fill, label) => {
    render(
      <PaperProvider theme={themes[look]}>
        <RoundButton testID="next" title="Next" disabled />
      </PaperProvider>,
    );
    expect(screen.getByTestId('next-container', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: fill,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: label });
  });
});
