/*
 * Renders the whole app and checks its first screen: what it shows, how it is styled, what the
 * native header is told and when the splash goes. Each test renders its own App and awaits a find
 * query before it reads anything else, as the screen may not be there right after the render. The
 * splash test relies on SplashScreen.hide being a mock already.
 */
import * as SplashScreen from 'expo-splash-screen';

import { render, screen, shapeOf } from '../test/render';
import { App } from './App';

// A header the stack draws itself: the native header's settings, or a header titled with a route.
function stackHeaders() {
  // A config without the hidden prop counts as a shown header; only an explicit true drops out.
  const native = screen.root.findAll(
    (node: { type: unknown; props: { hidden?: boolean } }) =>
      node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );
  // Hidden elements are searched too, so a title kept from screen readers still counts.
  const titled = screen.queryAllByText(/Screen$/, { includeHiddenElements: true });
  return [...native, ...titled];
}

describe('App', () => {
  it('opens on the start screen', async () => {
    render(<App />);
    expect(await screen.findByText('Where Tradition Meets Innovation')).toBeOnTheScreen();
    expect(screen.getByLabelText('Veltrimo logo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign up as Tailor' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign up as Customer' })).toBeOnTheScreen();
  });

  it('draws the start screen with the app theme and without a stack header', async () => {
    render(<App />);
    await screen.findByText('Where Tradition Meets Innovation');
    // White buttons with blue labels, rounded by five times the theme's roundness (2).
    for (const name of ['Sign up as Tailor', 'Sign up as Customer']) {
      expect(shapeOf(screen.getByRole('button', { name }))).toHaveStyle({
        backgroundColor: '#FFFFFF',
        borderRadius: 10,
      });
      expect(screen.getByText(name)).toHaveStyle({ color: '#3B80B8' });
    }
    expect(stackHeaders()).toHaveLength(0);
  });

  it('lets the splash go once the start screen is drawn', async () => {
    const hide = jest.mocked(SplashScreen.hide);
    // Earlier renders reach hide as well, through the container's onReady, and would add to the
    // count of one below.
    hide.mockClear();
    render(<App />);
    expect(await screen.findByRole('button', { name: 'Sign up as Customer' })).toBeOnTheScreen();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('titles the screen in its own words for the system, its drawn header hidden', async () => {
    render(<App />);
    await screen.findByText('Where Tradition Meets Innovation');
    type Config = { type: unknown; props: { title?: string; hidden?: boolean } };
    const configs: Config[] = screen.root.findAll(
      (node: Config) => node.type === 'RNSScreenStackHeaderConfig',
    );
    // One pair in the list also means one mounted header config.
    expect(configs.map(({ props }) => [props.title, props.hidden])).toEqual([['Veltrimo', true]]);
  });
});
