/*
 * Covers the entry screen's content, its button colours and what the two sign-up choices do. The
 * customer button must change the route, while the tailor button must leave it alone and show a
 * notice instead.
 */
import { press, renderScreen, screen, shapeOf } from '../../test/render';
import { StartScreen } from './StartScreen';

describe('StartScreen', () => {
  it('shows the logo, the slogan and both ways to sign up', () => {
    renderScreen(StartScreen, { name: 'StartScreen' });
    expect(screen.getByLabelText('Veltrimo logo')).toBeOnTheScreen();
    expect(screen.getByText('Where Tradition Meets Innovation')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign up as Tailor' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign up as Customer' })).toBeOnTheScreen();
  });

  it('draws both buttons white with a blue label', () => {
    renderScreen(StartScreen, { name: 'StartScreen' });
    // The same string finds the button by its accessible name and the label by its text. Fill and
    // label colour sit on different elements, so they are checked separately.
    for (const name of ['Sign up as Tailor', 'Sign up as Customer']) {
      expect(shapeOf(screen.getByRole('button', { name }))).toHaveStyle({
        backgroundColor: '#FFFFFF',
      });
      expect(screen.getByText(name)).toHaveStyle({ color: '#3B80B8' });
    }
  });

  it('"Sign up as Customer" opens the sign-up screen', async () => {
    const { currentRoute } = renderScreen(StartScreen, {
      name: 'StartScreen',
      routes: ['SignupScreen'],
    });
    await press(screen.getByRole('button', { name: 'Sign up as Customer' }));
    expect(currentRoute()).toBe('SignupScreen');
  });

  it('"Sign up as Tailor" stays and says tailor accounts are not open yet', async () => {
    // SignupScreen is registered although it must not open: a tailor press wired to it by mistake
    // would then change the route and fail the last check.
    const { currentRoute } = renderScreen(StartScreen, {
      name: 'StartScreen',
      routes: ['SignupScreen'],
    });
    // Confirms that the notice is absent at first, so the alert found later comes from the press.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Sign up as Tailor' }));

    // The pattern matches part of the notice, which leaves its second sentence free to change.
    expect(screen.getByRole('alert')).toHaveTextContent(/Tailor accounts are coming soon/);
    expect(currentRoute()).toBe('StartScreen');
  });
});
