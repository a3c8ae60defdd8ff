/*
 * Drives the order summary by its buttons and reads the results off the screen as a customer
 * would. The first group covers the quantity, the totals that follow from it, the emptied order
 * and what a screen reader is told. The second covers the address field and the moves to the
 * screens on either side, including that what was entered is still there after a visit to payment.
 */
import { AccessibilityInfo } from 'react-native';

import { act, fireEvent, renderScreen, screen } from '../../test/render';
import { CheckoutSummaryScreen } from './CheckoutSummaryScreen';

function renderSummary() {
  return renderScreen(CheckoutSummaryScreen, {
    name: 'CheckoutSummaryScreen',
    routes: ['CheckoutPaymentScreen'],
    below: ['PlaceOrderScreen'],
  });
}

/**
 * Each press looks its button up afresh, so a run of presses works on the screen as the last one
 * left it.
 */
const press = {
  minus: () => fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' })),
  plus: () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' })),
  remove: () => fireEvent.press(screen.getByRole('button', { name: 'Remove item' })),
};
type Press = keyof typeof press;
/**
 * Builds a run of equal presses: times(3, 'plus') is plus, plus, plus.
 */
const times = (count: number, name: Press): Press[] => Array<Press>(count).fill(name);

const quantity = () => screen.getByTestId('quantity');
const continueButton = () => screen.getByRole('button', { name: 'Continue to Payment' });

/** The text drawn right after `label`, as it reads on the screen: the value beside its title. */
function valueBeside(label: string) {
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  // The lookup below takes the first match, so a label drawn twice could give the wrong neighbour;
  // this stops the test instead.
  expect(texts.filter((text) => text === label)).toHaveLength(1);
  return texts[texts.indexOf(label) + 1];
}
/**
 * The labels must match the screen letter for letter, and the amounts come back in this order.
 */
const totals = () => ['Subtotal', 'Shiping', 'Total'].map(valueBeside);

describe('quantity stepper and totals', () => {
  // Shipping stays at $25 whatever the quantity, so 99 items come to 99 × 400 = 39,600 and 39,625
  // with shipping. The screen opens at one item, so 98 presses reach 99; 120 would make 121 but
  // are held at 99.
  it.each<[string, Press[], string, string[]]>([
    ['opens at one item', [], '1', ['$400', '$25', '$425']],
    ['never goes below 1 on minus', ['minus', 'minus'], '1', ['$400', '$25', '$425']],
    ['adds one item per plus', ['plus', 'plus'], '3', ['$1,200', '$25', '$1,225']],
    [
      'plus three times then minus',
      [...times(3, 'plus'), 'minus'],
      '3',
      ['$1,200', '$25', '$1,225'],
    ],
    ['reaches 99', times(98, 'plus'), '99', ['$39,600', '$25', '$39,625']],
    ['stops at 99', times(120, 'plus'), '99', ['$39,600', '$25', '$39,625']],
    ['comes down from 99', [...times(98, 'plus'), 'minus'], '98', ['$39,200', '$25', '$39,225']],
  ])('%s', (_case, presses, expected, [subtotal, shipping, total]) => {
    renderSummary();
    presses.forEach((name) => press[name]());

    // A whole match is asked for, since a partial one would let "9" pass where the screen shows
    // "99".
    expect(quantity()).toHaveTextContent(expected, { exact: true });
    expect(totals()).toEqual([subtotal, shipping, total]);
    // The line keeps the price of one item.
    expect(valueBeside('Comfort stretch, Basic')).toBe('$400');
    expect(valueBeside('Tracking ID')).toBe('#TRK30627345910');
    expect(continueButton()).toBeEnabled();
  });

  it.each<[string, Press[]]>([
    ['at one item', ['remove']],
    ['after adding more', ['plus', 'plus', 'remove']],
  ])('removing the item %s empties the order and stops checkout', (_case, presses) => {
    const { currentRoute } = renderSummary();
    presses.forEach((name) => press[name]());

    expect(screen.getByText('Your order is empty')).toBeOnTheScreen();
    expect(screen.queryByText('Custom Suit')).toBeNull();
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Increase quantity' })).toBeNull();
    // An emptied order drops the shipping too, so the total is $0 and not $25.
    expect(totals()).toEqual(['$0', '$0', '$0']);
    expect(continueButton()).toBeDisabled();

    fireEvent.press(continueButton());
    expect(currentRoute()).toBe('CheckoutSummaryScreen');
  });

  it('tells a screen reader the new quantity, only when it changes, and an emptied order', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Spying again on a method that is already spied on returns the same spy, earlier calls
    // included, so the count is reset before the screen is drawn.
    announce.mockClear();
    renderSummary();
    expect(announce).not.toHaveBeenCalled();

    press.plus();
    expect(screen.getByLabelText('Quantity 2')).toHaveTextContent('2');

    // The first minus goes from 2 to 1 and is announced; the second changes nothing and must stay
    // silent, which is why "Quantity 1" appears once below.
    press.minus();
    press.minus();
    expect(screen.getByLabelText('Quantity 1')).toHaveTextContent('1');

    press.remove();
    expect(screen.getByText('Your order is empty')).toBeOnTheScreen();
    // Said once each, queued behind what the screen reader is saying; no live region repeats it.
    expect(announce.mock.calls).toEqual([
      ['Quantity 2', { queue: true }],
      ['Quantity 1', { queue: true }],
      ['Your order is empty', { queue: true }],
    ]);
    expect(screen.getByText('Your order is empty')).not.toHaveProp('accessibilityLiveRegion');
  });
});

describe('checkout summary', () => {
  it('shows exactly the address typed', () => {
    renderSummary();
    const input = screen.getByLabelText('Shipping Address');
    expect(input).toHaveProp('placeholder', 'Enter shipping address');

    // The trailing space is deliberate: it would be lost if the field trimmed what is typed.
    fireEvent.changeText(input, '12 Long St, Cape Town ');
    expect(input).toHaveDisplayValue('12 Long St, Cape Town ');
  });

  // The address is optional here; only an emptied order holds checkout back.
  it('moves on to payment with an empty address', () => {
    const { currentRoute } = renderSummary();
    fireEvent.press(continueButton());
    expect(currentRoute()).toBe('CheckoutPaymentScreen');
  });

  it('keeps the address, quantity and totals while payment is on top of it', () => {
    const { currentRoute, navigation } = renderSummary();
    fireEvent.changeText(screen.getByLabelText('Shipping Address'), '7 Koster Rd');
    press.plus();
    press.plus();

    // Payment is pushed over the summary, which stays mounted, so its state is what shows again
    // after going back. Three items give the $1,225 checked at the end.
    fireEvent.press(continueButton());
    act(() => navigation.goBack());

    expect(currentRoute()).toBe('CheckoutSummaryScreen');
    expect(screen.getByLabelText('Shipping Address')).toHaveDisplayValue('7 Koster Rd');
    expect(quantity()).toHaveTextContent('3', { exact: true });
    expect(valueBeside('Total')).toBe('$1,225');
  });

  it('goes back to the order form', () => {
    const { currentRoute } = renderSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('PlaceOrderScreen');
  });
});
