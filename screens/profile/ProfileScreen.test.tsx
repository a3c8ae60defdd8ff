/*
 * Drives the profile menu through real navigators and checks both what is on screen and which
 * route is active. Tests that stay within the profile pages render ProfileStack alone; those that
 * involve other tabs render the whole TabsNavigation and read its root state. Screen changes are
 * awaited by their text before the navigation state is read.
 */
import { TabsNavigation } from '../../navigation/TabsNavigation';
import { ProfileStack } from '../../navigation/TabStacks';
import { tabName, tabRole } from '../../test/platform';
import {
  act,
  fireEvent,
  press,
  renderWithNavigation,
  screen,
  settle,
  waitFor,
} from '../../test/render';

describe('profile menu', () => {
  // Each row holds the button's name, the route it should open and a text found on that page. The
  // text is awaited first, so the route is checked once the new page has appeared.
  it.each([
    ['John Doe', 'ProfileSettingScreen', 'Setting'],
    ['My Measurments', 'MeasurmentsScreen', 'John Doe Measurment 1'],
    ['FAQs', 'FaqScreen', 'Hi! how can we help you?'],
    ['Initiate Live Chat', 'LiveChatScreen', 'Live Chat'],
    ['Contact Us', 'ContactUsScreen', 'Have a question or need assistance?'],
  ])('"%s" opens %s and back returns to the menu', async (entry, route, shows) => {
    const { currentRoute } = renderWithNavigation(<ProfileStack />);
    await press(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    expect(currentRoute()).toBe(route);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ProfileScreen');
  });

  it('opens entries in the You tab only, leaving the Body Scan tab at its menu', async () => {
    const { navigation } = renderWithNavigation(<TabsNavigation />);
    await press(screen.getByRole(tabRole, { name: tabName('You', '5 of 5') }));
    await press(await screen.findByRole('button', { name: 'FAQs' }));
    await screen.findByText('Hi! how can we help you?');
    const tabs = navigation.getRootState();
    // Picks out the nested stack of one tab by its route name, which can differ from the label:
    // the tab pressed as "You" is the route "Profile". The result is undefined when the tab is not
    // found or holds no nested state yet.
    const stackOf = (tab: string) => tabs?.routes.find((r) => r.name === tab)?.state;
    expect(stackOf('Profile')?.routes.map((r) => r.name)).toEqual(['ProfileScreen', 'FaqScreen']);
    // The emblem takes no press, so the Body Scan tab is opened directly: its own menu shows.
    await act(async () => navigation.navigate('Body Scan' as never));
    expect(await screen.findByText('Menu')).toBeOnTheScreen();
    // The state is read again because the earlier value is a snapshot from before the tab change
    // and does not update itself.
    const after = navigation.getRootState();
    const stackAfter = (tab: string) => after?.routes.find((r) => r.name === tab)?.state;
    expect(stackAfter('Body Scan')?.routes.map((r) => r.name)).toEqual(['ProfileScreen']);
    // The FAQ page is still on top of this stack, which shows that the two tabs keep separate
    // histories even though both start at ProfileScreen.
    expect(stackAfter('Profile')?.routes.map((r) => r.name)).toEqual([
      'ProfileScreen',
      'FaqScreen',
    ]);
    // Let the tab switch finish animating inside the test.
    await settle(500);
  });

  it('"Transactions" switches to the Order tab and its list of orders', async () => {
    const { navigation } = renderWithNavigation(<TabsNavigation />);
    await press(screen.getByRole(tabRole, { name: tabName('You', '5 of 5') }));
    await press(await screen.findByRole('button', { name: 'Transactions' }));
    expect(await screen.findByText('Tranasactions')).toBeOnTheScreen();
    expect(screen.getByText('Current Orders (2)')).toBeOnTheScreen();
    const tabs = navigation.getRootState();
    // The tab state's index points at the focused tab, so this proves the switch itself and not
    // merely that the order list was rendered.
    expect(tabs?.routes[tabs.index]?.name).toBe('Order');
    expect(screen.queryByText('Not available yet')).toBeNull();
    await settle(500);
  });

  it('shows the help and settings entries, "Sign Out" and the version', () => {
    renderWithNavigation(<ProfileStack />);
    for (const text of ['Notification Settings', 'Language', 'English', 'App Version 01.05.24']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
  });

  describe('with nothing behind it', () => {
    // The wait for the notice to leave may take up to 4 seconds, which comes close to Jest's
    // default limit of 5 for a whole test. The longer limit applies to the file, not just to this
    // block.
    jest.setTimeout(10_000);
    it.each(['Favorite Tailors', 'My Reviews', 'Sign Out'])(
      '"%s" has nothing behind it yet and says so when pressed',
      async (entry) => {
        const { currentRoute } = renderWithNavigation(<ProfileStack />);
        // Confirms the notice is absent beforehand, so the one found below must come from this
        // press.
        expect(screen.queryByText('Not available yet')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: entry }));
        // This query does not wait, so the notice has to be there as soon as the press has been
        // handled.
        expect(screen.getByText('Not available yet')).toBeOnTheScreen();
        expect(currentRoute()).toBe('ProfileScreen');
        // The notice leaves by itself after a short while.
        await waitFor(() => expect(screen.queryByText('Not available yet')).toBeNull(), {
          timeout: 4000,
        });
      },
    );
  });
});

describe('profile settings', () => {
  it('shows the fixed facts with their units', async () => {
    renderWithNavigation(<ProfileStack />);
    await press(screen.getByRole('button', { name: 'John Doe' }));
    await screen.findByText('Setting');
    // A string is matched against the full text by default, so "68.5 in" passes only when value
    // and unit are rendered together in one text.
    for (const text of ['John', 'Doe', 'Male', '26', '68.5 in', '172 lb', 'Add Location']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
