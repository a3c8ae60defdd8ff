import { AccessibilityInfo } from 'react-native';

import { onPhone } from '../../test/platform';
import { act, fireEvent, renderScreen, screen } from '../../test/render';
import { CheckoutSummaryScreen } from './CheckoutSummaryScreen';

function renderSummary() {
  return renderScreen(CheckoutSummaryScreen, {
    name: 'CheckoutSummaryScreen',
    routes: ['CheckoutPaymentScreen'],
    below: ['PlaceOrderScreen'],
  });
}

const press = {
  minus: () => fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' })),
  plus: () => fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' })),
  remove: () => fireEvent.press(screen.getByRole('button', { name: 'Remove item' })),
};

const quantity = () => screen.getByTestId('quantity');

describe('quantity stepper', () => {
  it.each<[string, (keyof typeof press)[], string]>([
    ['opens at 0', [], '0'],
    ['stays at 0 on minus', ['minus', 'minus'], '0'],
    ['counts up one per plus', ['plus', 'plus', 'plus'], '3'],
    ['plus three times then minus', ['plus', 'plus', 'plus', 'minus'], '2'],
    ['has no upper bound', Array<keyof typeof press>(25).fill('plus'), '25'],
    ['goes back to 0 when the item is removed', ['plus', 'plus', 'remove'], '0'],
  ])('%s', (_case, presses, expected) => {
    renderSummary();
    presses.forEach((name) => press[name]());

    expect(quantity()).toHaveTextContent(expected, { exact: true });
    // The line price and every total are fixed, whatever the quantity.
    expect(screen.getAllByText('$400')).toHaveLength(2);
    expect(screen.getByText('$25')).toBeOnTheScreen();
    expect(screen.getByText('$425')).toBeOnTheScreen();
    expect(screen.getByText('#TRK30627345910')).toBeOnTheScreen();
  });

  // VoiceOver is told each new quantity; Android reads the live region by itself.
  const announced = onPhone({ ios: [['Quantity 1'], ['Quantity 0']], android: [] });

  it('tells a screen reader the new quantity, and only when it changes', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderSummary();
    expect(announce).not.toHaveBeenCalled();

    press.plus();
    expect(screen.getByLabelText('Quantity 1')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.getByLabelText('Quantity 1')).toHaveTextContent('1');

    press.minus();
    press.minus();
    expect(screen.getByLabelText('Quantity 0')).toHaveTextContent('0');
    expect(announce.mock.calls).toEqual(announced);
  });
});

describe('checkout summary', () => {
  it('shows exactly the address typed', () => {
    renderSummary();
    const input = screen.getByLabelText('Shipping Address');
    expect(input).toHaveProp('placeholder', 'Enter shipping address');

    fireEvent.changeText(input, '12 Long St, Cape Town ');
    expect(input).toHaveDisplayValue('12 Long St, Cape Town ');
  });

  it('moves on to payment with an empty address and a quantity of 0', () => {
    const { currentRoute } = renderSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    expect(currentRoute()).toBe('CheckoutPaymentScreen');
  });

  it('keeps the address and quantity while payment is on top of it', () => {
    const { currentRoute, navigation } = renderSummary();
    fireEvent.changeText(screen.getByLabelText('Shipping Address'), '7 Koster Rd');
    press.plus();
    press.plus();

    fireEvent.press(screen.getByRole('button', { name: 'Continue to Payment' }));
    act(() => navigation.goBack());

    expect(currentRoute()).toBe('CheckoutSummaryScreen');
    expect(screen.getByLabelText('Shipping Address')).toHaveDisplayValue('7 Koster Rd');
    expect(quantity()).toHaveTextContent('2', { exact: true });
  });

  it('goes back to the order form', () => {
    const { currentRoute } = renderSummary();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('PlaceOrderScreen');
  });
});
