import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TabsNavigation } from '../../navigation/TabsNavigation';
import {
  act,
  fireEvent,
  renderScreen,
  renderWithNavigation,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { DOT_GREEN, DOT_RED, statusDotColor } from './components/OrderContainer';
import { OrderScreen } from './OrderScreen';

const card = (status: string, date: string) =>
  screen.getByLabelText(`Order #TRK30627345910, ${status}, ${date}`);
const dotColour = (element: ReturnType<typeof card>) =>
  StyleSheet.flatten(
    within(element).getByTestId('status-dot', { includeHiddenElements: true }).props.style,
  ).backgroundColor;

// The tab screens run animations (the tracking screen's progress line among them) that would
// otherwise keep ticking after a test ends; a fake clock lets each test finish them.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('status dot rule', () => {
  it.each([
    ['Shipped', DOT_GREEN],
    ['Completed', DOT_GREEN],
    ['Cancelled', DOT_RED],
    ['shipped', DOT_RED],
    ['COMPLETED', DOT_RED],
    ['Shipped ', DOT_RED],
    ['Pending', DOT_RED],
    ['', DOT_RED],
  ])('%j is %s', (status, colour) => {
    expect(statusDotColor(status)).toBe(colour);
  });
});

describe('orders overview', () => {
  it('shows each card with its own dot colour under the fixed headings', () => {
    renderScreen(OrderScreen);

    expect(screen.getByRole('header', { name: 'Current Orders (4)' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Order History (2)' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Order #TRK30627345910/)).toHaveLength(4);
    expect(screen.getAllByLabelText(/^Order .*Shipped/).map(dotColour)).toEqual([
      DOT_GREEN,
      DOT_GREEN,
    ]);
    expect(dotColour(card('Completed', 'Feb 18 2020, 8:50'))).toBe(DOT_GREEN);
    expect(dotColour(card('Cancelled', 'Jan 02 2020, 4:50'))).toBe(DOT_RED);
  });

  it.each([0, 1])('the shipped card %i opens the tracking screen', (index) => {
    const { currentRoute } = renderScreen(OrderScreen, {
      name: 'OrderScreen',
      routes: ['TrackOrderScreen'],
    });
    fireEvent.press(screen.getAllByRole('button', { name: /^Order .*Shipped/ })[index]);
    expect(currentRoute()).toBe('TrackOrderScreen');
  });

  it('never offers to track a completed or cancelled order', () => {
    const { currentRoute } = renderScreen(OrderScreen, {
      name: 'OrderScreen',
      routes: ['TrackOrderScreen'],
    });
    expect(screen.queryAllByRole('button', { name: /Completed|Cancelled/ })).toEqual([]);

    fireEvent.press(card('Completed', 'Feb 18 2020, 8:50'));
    fireEvent.press(card('Cancelled', 'Jan 02 2020, 4:50'));
    expect(currentRoute()).toBe('OrderScreen');
  });

  describe('with nothing behind it', () => {
    it.each([0, 1])('"See all" %i says it is not available yet', (index) => {
      renderScreen(OrderScreen);
      const links = screen.getAllByRole('button', { name: 'See all' });
      expect(links).toHaveLength(2);
      expect(screen.queryByText('Not available yet')).toBeNull();
      fireEvent.press(links[index]);
      expect(screen.getByText('Not available yet')).toBeOnTheScreen();
      // The notice leaves by itself after a short while.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Not available yet')).toBeNull();
    });
  });
});

describe('orders overview in the real tab bar', () => {
  it('goes back to the Home tab from its back arrow, and tracking goes back to it', async () => {
    const { currentRoute, navigation } = renderWithNavigation(<TabsNavigation />);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    act(() => {
      navigation.dispatch(CommonActions.navigate('Order'));
    });
    expect(currentRoute()).toBe('OrderScreen');

    fireEvent.press(screen.getAllByRole('button', { name: /^Order .*Shipped/ })[0]);
    expect(currentRoute()).toBe('TrackOrderScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('OrderScreen');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('HomeScreen');
  });
});
