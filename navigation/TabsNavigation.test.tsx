/*
 * Renders the tab navigator and checks it from the outside, through tab presses, accessible names
 * and the navigation state. Most cases start from renderTabs, which waits for the home catalogue,
 * and then move with pressTab, which settles before the route is read. The emblem case mounts the
 * tabs beside a body scan route instead, because its press leaves the tabs. Histories are read
 * from the root state, where each visited tab's stack state is nested under its route.
 */
import { DeviceEventEmitter } from 'react-native';

import { onPhone, tabName, tabRole } from '../test/platform';
import { act, press, renderScreen, renderWithNavigation, screen, settle } from '../test/render';
import { TabsNavigation } from './TabsNavigation';

type StackState = { routes: { name: string }[] };
/**
 * A tab's state is optional because its stack has none until the tab is first opened.
 */
type TabsState = { routes: { name: string; state?: StackState }[] };

/**
 * Route names run oldest first, so the last is the top screen; an unknown or unopened tab gives an
 * empty list.
 */
function historyOf(tabs: TabsState, tab: string): string[] {
  return tabs.routes.find((route) => route.name === tab)?.state?.routes.map((r) => r.name) ?? [];
}

async function renderTabs() {
  const utils = renderWithNavigation(<TabsNavigation />);
  await screen.findByText('Tailors Near You');
  await settle();
  return utils;
}

/**
 * Takes the accessible name that tabName builds, not the route name: the Sessions tab's route, for
 * one, is SessionScreen.
 */
async function pressTab(name: string) {
  await press(screen.getByRole(tabRole, { name }));
  await settle();
}

describe('TabsNavigation', () => {
  it('opens on the Home tab with the home catalogue', async () => {
    const { currentRoute } = await renderTabs();
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('shows the five slots in order with their labels, the emblem in the middle', async () => {
    await renderTabs();
    const names = [
      tabName('Home', '1 of 5'),
      tabName('Order', '2 of 5'),
      'Body Scan',
      tabName('Sessions', '4 of 5'),
      tabName('You', '5 of 5'),
    ];
    // Anchored at both ends so only whole names match; the matches come in tree order, so a
    // swapped pair of slots fails the comparison below.
    const slots = screen.getAllByRole(tabRole, { name: new RegExp(`^(${names.join('|')})$`) });
    expect(slots).toEqual(names.map((name) => screen.getByRole(tabRole, { name })));
    expect(screen.getByText('Body Scan')).toBeOnTheScreen();
  });

  // A selected tab looks exactly like the others: every label the same grey at size 11.
  it.each(['Home', 'You'])('draws every label alike with the %s tab selected', async (tab) => {
    await renderTabs();
    // Home is selected from the start, so only You needs a press, and the fixed place 5 fits it.
    if (tab !== 'Home') await pressTab(tabName(tab, '5 of 5'));
    for (const label of ['Home', 'Order', 'Sessions', 'You']) {
      expect(screen.getByText(label)).toHaveStyle({ color: '#5D646D', fontSize: 11 });
    }
  });
  // The bar keeps its height and slot widths: its labels grow with the phone's text size to 1.2x,
  // in the tabs' grey at 11.
  it.each(['Home', 'Order', 'Body Scan', 'Sessions', 'You'])(
    'caps the growth of the label %s',
    async (label) => {
      await renderTabs();
      const text = screen.getByText(label);
      expect(text.props.maxFontSizeMultiplier).toBe(1.2);
      expect(text).toHaveStyle({ fontSize: 11, color: '#5D646D' });
    },
  );

  it('starts a body scan from the emblem, once however fast it is pressed again', async () => {
    const { currentRoute, navigation } = renderScreen(TabsNavigation, {
      name: 'TabsNavigation',
      routes: ['BodyScanScreen'],
    });
    await screen.findByText('Tailors Near You');
    const emblem = screen.getByRole(tabRole, { name: 'Body Scan' });
    expect(emblem).toBeEnabled();
    await press(emblem);
    // Presses the element found before the first press; a second push would leave a third route in
    // the root state below.
    await press(emblem);
    expect(currentRoute()).toBe('BodyScanScreen');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabsNavigation',
      'BodyScanScreen',
    ]);
  });

  it('gives the Body Scan and Profile tabs separate histories', async () => {
    const { navigation, currentRoute } = await renderTabs();

    await pressTab(tabName('You', '5 of 5'));
    expect(currentRoute()).toBe('ProfileScreen');
    // Names no tab, so the focused Profile tab's own stack takes the screen.
    act(() => navigation.navigate('MeasurmentsScreen' as never));
    await settle();
    expect(currentRoute()).toBe('MeasurmentsScreen');

    // Nothing in the app selects the Body Scan tab; the test does, to look inside it.
    act(() => navigation.navigate('Body Scan' as never));
    await settle();
    expect(currentRoute()).toBe('ProfileScreen');

    const tabs = navigation.getRootState() as unknown as TabsState;
    // Both tabs mount the same ProfileStack, so a shared history would show MeasurmentsScreen here
    // too.
    expect(historyOf(tabs, 'Body Scan')).toEqual(['ProfileScreen']);
    expect(historyOf(tabs, 'Profile')).toEqual(['ProfileScreen', 'MeasurmentsScreen']);
  });

  it('keeps the Home stack while another tab is shown', async () => {
    const { currentRoute } = await renderTabs();
    await press(screen.getAllByRole('button', { name: /Lida Perrow/ })[0]);
    await settle();
    expect(currentRoute()).toBe('TailorDetailScreen');

    await pressTab(tabName('Order', '2 of 5'));
    expect(currentRoute()).toBe('OrderScreen');
    // Coming back lands on the tailor's details, not HomeScreen, since switching tabs leaves the
    // stack as it was.
    await pressTab(tabName('Home', '1 of 5'));
    expect(currentRoute()).toBe('TailorDetailScreen');
  });

  it('hides the bar while the keyboard shows', async () => {
    const { currentRoute } = await renderTabs();
    const keyboard = (event: string) => {
      act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } }));
      return settle();
    };
    // iOS tells of the keyboard before it moves, Android once it has.
    const [shown, hidden] = onPhone({
      ios: ['keyboardWillShow', 'keyboardWillHide'],
      android: ['keyboardDidShow', 'keyboardDidHide'],
    });
    await keyboard(shown);
    await press(screen.getByRole(tabRole, { name: tabName('Order', '2 of 5') }));
    expect(currentRoute()).toBe('HomeScreen');

    await keyboard(hidden);
    // The same press that did nothing under the keyboard now switches tabs, which shows that the
    // hidden bar caused the difference.
    await press(screen.getByRole(tabRole, { name: tabName('Order', '2 of 5') }));
    await settle();
    expect(currentRoute()).toBe('OrderScreen');
  });
});
