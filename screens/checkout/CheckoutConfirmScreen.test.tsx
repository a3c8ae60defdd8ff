import { CommonActions } from '@react-navigation/native';

import { TabsNavigation } from '../../navigation/TabsNavigation';
import { act, press, renderScreen, renderWithNavigation, screen, waitFor } from '../../test/render';
import { CheckoutConfirmScreen } from './CheckoutConfirmScreen';

// The tab screens run animations (the tracking screen's progress line among them) that would
// otherwise keep ticking after a test ends; a fake clock lets each test finish them.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('confirmation', () => {
  it('shows its own fixed total, not the summary one', async () => {
    renderScreen(CheckoutConfirmScreen);

    expect(screen.getByText('$314')).toBeOnTheScreen();
    expect(screen.queryByText('$425')).toBeNull();
    expect(screen.getByText('Estimated Arrival')).toBeOnTheScreen();
    expect(screen.getByText('May 08 2024')).toBeOnTheScreen();
    expect(screen.getByText('#TRK30627345910')).toBeOnTheScreen();
    expect(screen.getByText('7.8 km from Magaliesburg on the Koster rd R509')).toBeOnTheScreen();
  });

  it('goes back to the payment screen', async () => {
    const { currentRoute } = renderScreen(CheckoutConfirmScreen, {
      name: 'CheckoutConfirmScreen',
      below: ['CheckoutPaymentScreen'],
    });
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('CheckoutPaymentScreen');
  });
});

describe('"View All Orders" in the real tab bar', () => {
  async function openConfirmation() {
    const utils = renderWithNavigation(<TabsNavigation />);
    await waitFor(() => expect(utils.currentRoute()).toBe('HomeScreen'));
    act(() => {
      utils.navigation.dispatch(
        CommonActions.navigate('Home', { screen: 'CheckoutPaymentScreen' }),
      );
    });
    act(() => {
      utils.navigation.dispatch(
        CommonActions.navigate('Home', { screen: 'CheckoutConfirmScreen' }),
      );
    });
    await screen.findByText('Thanks for your Order!');
    return utils;
  }

  it('switches to the Order tab and leaves the Home stack as it was', async () => {
    const { currentRoute, navigation } = await openConfirmation();

    await press(screen.getByRole('button', { name: 'View All Orders' }));

    expect(currentRoute()).toBe('OrderScreen');
    const tabs = navigation.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('Order');
    const home = tabs.routes.find((route) => route.name === 'Home');
    expect(home?.state?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'CheckoutPaymentScreen',
      'CheckoutConfirmScreen',
    ]);
  });

  it('shows the confirmation again when the Home tab is chosen', async () => {
    const { currentRoute } = await openConfirmation();
    await press(screen.getByRole('button', { name: 'View All Orders' }));

    await press(screen.getByRole('button', { name: /^Home/ }));

    expect(currentRoute()).toBe('CheckoutConfirmScreen');
  });

  it('keeps the tracking screen on top when the Order tab was left there', async () => {
    const { currentRoute, navigation } = await openConfirmation();
    act(() => {
      navigation.dispatch(CommonActions.navigate('Order', { screen: 'TrackOrderScreen' }));
    });
    act(() => {
      navigation.dispatch(CommonActions.navigate('Home'));
    });

    await press(screen.getByRole('button', { name: 'View All Orders' }));

    expect(currentRoute()).toBe('TrackOrderScreen');
  });
});
