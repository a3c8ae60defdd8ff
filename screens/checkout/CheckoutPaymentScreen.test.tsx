/*
 * Checks the payment screen's two duties: holding exactly one chosen method, and letting "Pay Now"
 * move on once, and only when a method is chosen. Each test mounts a fresh screen through
 * renderPayment, so no choice carries over between them. The helpers query the screen anew at
 * every call, since rows and button change their state after each press.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderScreen, screen } from '../../test/render';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';

/**
 * Kept in the order the rows are drawn, because the first test compares the whole list in
 * sequence.
 */
const METHODS = ['Cash on Delivery', 'Credit Card', 'Debit Card'];

function renderPayment() {
  // The summary is placed beneath so that Back has somewhere to go, and the confirmation is
  // registered so that "Pay Now" has a route to reach.
  return renderScreen(CheckoutPaymentScreen, {
    name: 'CheckoutPaymentScreen',
    routes: ['CheckoutConfirmScreen'],
    below: ['CheckoutSummaryScreen'],
  });
}

const payNow = () => screen.getByRole('button', { name: 'Pay Now' });
const pick = (method: string) => fireEvent.press(screen.getByRole('radio', { name: method }));
/**
 * Returns all checked rows rather than the first, so a comparison with a one-element list also
 * proves that no second row is checked.
 */
const checkedMethods = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('payment method selection', () => {
  it('starts with nothing picked and "Pay Now" doing nothing', () => {
    const { currentRoute } = renderPayment();

    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      METHODS,
    );
    METHODS.forEach((name) => expect(screen.getByRole('radio', { name })).not.toBeChecked());
    expect(payNow()).toBeDisabled();

    fireEvent.press(payNow());
    expect(currentRoute()).toBe('CheckoutPaymentScreen');
  });

  // The third case returns to a method after leaving it, and the fourth presses the same row
  // twice: a second press must not clear the choice.
  it.each([
    [['Cash on Delivery'], 'Cash on Delivery'],
    [['Cash on Delivery', 'Credit Card'], 'Credit Card'],
    [['Debit Card', 'Cash on Delivery', 'Debit Card'], 'Debit Card'],
    [['Credit Card', 'Credit Card'], 'Credit Card'],
  ])('after %j exactly %s is checked and "Pay Now" is enabled', (presses, expected) => {
    renderPayment();
    presses.forEach(pick);

    expect(checkedMethods()).toEqual([expected]);
    expect(payNow()).toBeEnabled();
  });

  it('fills the mark of the checked row only', () => {
    renderPayment();
    pick('Credit Card');

    // The mark's style may be a nested array with empty entries, hence the flattening and the
    // optional access. An unpicked mark has no background at all and yields undefined, so the
    // middle row alone gives a colour.
    const fills = screen
      .getAllByTestId('selection-mark')
      .map((mark) => [mark.props.style].flat(2).find((s) => s?.backgroundColor)?.backgroundColor);
    expect(fills).toEqual([undefined, '#87CEEB', undefined]);
  });

  it('rings every mark 1 wide in sky blue, picked or not', () => {
    renderPayment();
    const rings = () =>
      screen.getAllByTestId('selection-mark').map((mark) => {
        const { width, height, borderWidth, borderColor } = StyleSheet.flatten(mark.props.style);
        return { width, height, borderWidth, borderColor };
      });
    const RING = { width: 19, height: 19, borderWidth: 1, borderColor: '#87CEEB' };
    expect(rings()).toEqual([RING, RING, RING]);
    pick('Debit Card');
    // Picking may change a mark's fill but not its size or border, otherwise the rows would shift
    // on selection.
    expect(rings()).toEqual([RING, RING, RING]);
  });

  it('pays on to the confirmation and finds the method still picked on return', () => {
    const { currentRoute, navigation } = renderPayment();
    pick('Debit Card');
    fireEvent.press(payNow());
    expect(currentRoute()).toBe('CheckoutConfirmScreen');

    // The confirmation lay on top of the payment screen without unmounting it, so its local state
    // is still there.
    act(() => navigation.goBack());
    expect(screen.getByRole('radio', { name: 'Debit Card' })).toBeChecked();
  });

  it('a double press on "Pay Now" moves once; back again, the next press counts at once', () => {
    const { currentRoute, navigation } = renderPayment();
    pick('Credit Card');
    // A second move to the screen already on top changes no route, so count the moves.
    const moves: (string | undefined)[] = [];
    const stopCounting = navigation.addListener('state', () => moves.push(currentRoute()));
    // The same button is pressed twice in a row, before any return to the screen; the second press
    // has to be dropped.
    const pay = payNow();
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(moves).toEqual(['CheckoutConfirmScreen']);

    act(() => navigation.goBack());
    fireEvent.press(payNow());
    stopCounting();
    // Three moves in all: the first payment, the way back, and the second payment. A missing last
    // entry would mean the button was still blocked after the return.
    expect(moves).toEqual([
      'CheckoutConfirmScreen',
      'CheckoutPaymentScreen',
      'CheckoutConfirmScreen',
    ]);
  });

  it('goes back to the summary', () => {
    const { currentRoute } = renderPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('CheckoutSummaryScreen');
  });
});
