/*
 * Exercises the confirmation screen from both sides: the order that reaches it and the ways out of
 * it. The first group mostly drives the real Home stack from the summary through payment, so the
 * figures checked are the ones that crossed between screens through the shared order. The second
 * group mounts the whole tab bar, because "View All Orders" leaves the Home stack and its effect
 * shows only in the tab navigator's state. Every test that uses a real navigator waits for
 * HomeScreen before it dispatches a move.
 */
import { CommonActions } from '@react-navigation/native';

import { TabsNavigation } from '../../navigation/TabsNavigation';
import { HomeStack } from '../../navigation/TabStacks';
import { tabRole } from '../../test/platform';
import {
  act,
  fireEvent,
  press,
  renderScreen,
  renderWithNavigation,
  screen,
  waitFor,
} from '../../test/render';
import { CheckoutConfirmScreen } from './CheckoutConfirmScreen';

// The tab screens run animations (the tracking screen's progress line among them) that would
// otherwise keep ticking after a test ends; a fake clock lets each test finish them.
jest.useFakeTimers();
// Runs just the timers waiting at this moment, not those they set in turn, so an animation that
// keeps rescheduling itself cannot hold the test here for ever. The act wrapper lets the state
// changes they cause settle.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/** The text drawn right after `title`, as it reads on the screen: the value under its title. */
function valueUnder(title: string) {
  // The title is matched whole and its first occurrence counts, so the value must be the very next
  // text drawn. String() joins several children with commas, which is why a compared text has to
  // be drawn as one string.
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  return texts[texts.indexOf(title) + 1];
}
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('confirmation', () => {
  // The total grows by $400 an item over a constant $25: one item is $425, three are 3 × 400 + 25
  // = $1,225. The last row shows that a minus at one item leaves the quantity at 1.
  it.each<[string, string[], string, string]>([
    ['one item as the summary opens', [], 'Quantity: 1', '$425'],
    ['three items', ['Increase quantity', 'Increase quantity'], 'Quantity: 3', '$1,225'],
    ['a minus at one item', ['Decrease quantity'], 'Quantity: 1', '$425'],
  ])('shows the summary order after %s', async (_case, presses, quantity, total) => {
    const { currentRoute, navigation } = renderWithNavigation(<HomeStack />);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    act(() => navigation.dispatch(CommonActions.navigate('CheckoutSummaryScreen')));
    presses.forEach(pressButton);
    // The total is read on the summary first and again after paying, so a figure that differs
    // between the two screens fails the test.
    expect(valueUnder('Total')).toBe(total);

    pressButton('Continue to Payment');
    fireEvent.press(screen.getByRole('radio', { name: 'Cash on Delivery' }));
    pressButton('Pay Now');

    expect(currentRoute()).toBe('CheckoutConfirmScreen');
    expect(valueUnder('Total')).toBe(total);
    expect(valueUnder('Order Number')).toBe('#TRK30627345910');
    expect(valueUnder('Custom Suit')).toBe('Comfort stretch, Basic');
    expect(screen.getByText(quantity)).toBeOnTheScreen();
    expect(screen.queryByText('$314')).toBeNull();
    expect(valueUnder('Estimated Arrival')).toBe('May 08 2024');
    expect(valueUnder('Delivered To')).toBe('7.8 km from Magaliesburg on the Koster rd R509');
  });

  // The confirmation must show the order handed on last, not the first one it ever received.
  it('follows a changed order paid again after going back to the summary', async () => {
    const { currentRoute, navigation } = renderWithNavigation(<HomeStack />);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    act(() => navigation.dispatch(CommonActions.navigate('CheckoutSummaryScreen')));
    pressButton('Increase quantity');
    pressButton('Continue to Payment');
    fireEvent.press(screen.getByRole('radio', { name: 'Debit Card' }));
    pressButton('Pay Now');
    expect(valueUnder('Total')).toBe('$825');

    pressButton('Back');
    pressButton('Back');
    expect(currentRoute()).toBe('CheckoutSummaryScreen');
    // The summary stayed mounted beneath the payment screen and still holds 2, so two more presses
    // make 4 and $1,625. Had it started again from one item, the total would be $1,225.
    pressButton('Increase quantity');
    pressButton('Increase quantity');
    pressButton('Continue to Payment');
    // Going back removed the earlier payment screen along with its choice, so a method has to be
    // picked again before "Pay Now" responds.
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    pressButton('Pay Now');

    expect(currentRoute()).toBe('CheckoutConfirmScreen');
    expect(valueUnder('Total')).toBe('$1,625');
    expect(screen.getByText('Quantity: 4')).toBeOnTheScreen();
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
  // Builds the Home stack as HomeScreen, payment, confirmation. The two moves are dispatched one
  // at a time so that the payment screen lies beneath the confirmation, which the stack check
  // below depends on.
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
    // The full list is compared, so a Home stack that was popped, reset or added to would fail
    // even though the Order tab is showing.
    expect(home?.state?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'CheckoutPaymentScreen',
      'CheckoutConfirmScreen',
    ]);
  });

  it('shows the confirmation again when the Home tab is chosen', async () => {
    const { currentRoute } = await openConfirmation();
    await press(screen.getByRole('button', { name: 'View All Orders' }));

    await press(screen.getByRole(tabRole, { name: /^Home/ }));

    expect(currentRoute()).toBe('CheckoutConfirmScreen');
  });

  it('keeps the tracking screen on top when the Order tab was left there', async () => {
    const { currentRoute, navigation } = await openConfirmation();
    act(() => {
      // Leaves the Order tab on a deeper screen than its first, which is the state the button must
      // not disturb.
      navigation.dispatch(CommonActions.navigate('Order', { screen: 'TrackOrderScreen' }));
    });
    act(() => {
      // Names no screen, so the Home tab comes back with the confirmation still on top and its
      // button within reach.
      navigation.dispatch(CommonActions.navigate('Home'));
    });

    await press(screen.getByRole('button', { name: 'View All Orders' }));

    expect(currentRoute()).toBe('TrackOrderScreen');
  });
});
