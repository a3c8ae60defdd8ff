import { StyleSheet } from 'react-native';

import { STEPPER_LABELS } from '../../data';
import { act, fireEvent, renderScreen, screen } from '../../test/render';
import { TrackOrderScreen } from './TrackOrderScreen';

// The indicator animates its progress line and current circle.
jest.useFakeTimers();
afterEach(() => act(() => jest.runOnlyPendingTimers()));

function renderTracking() {
  const utils = renderScreen(TrackOrderScreen, {
    name: 'TrackOrderScreen',
    below: ['OrderScreen'],
  });
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

// The drawn circles are hidden from screen readers, so they are found among hidden elements.
function circle(number: number) {
  let element = screen.getByText(String(number), { includeHiddenElements: true }).parent;
  while (element && typeof element.type !== 'string') element = element.parent;
  return element!;
}
const fill = (number: number) => StyleSheet.flatten(circle(number).props.style).backgroundColor;

describe('order tracking', () => {
  it('reads out six stages with the fourth, "Shipped", current', () => {
    renderTracking();

    const stages = screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel);
    expect(stages).toEqual([
      'Step 1 of 6, Order Placed, finished',
      'Step 2 of 6, Pending Confirmation, finished',
      'Step 3 of 6, Waiting to be Shipped, finished',
      'Step 4 of 6, Shipped, current',
      'Step 5 of 6, Out For Delivery, still to come',
      'Step 6 of 6, Order Received, still to come',
    ]);
  });

  it('draws one circle per stage label, and no more', () => {
    renderTracking();

    STEPPER_LABELS.forEach((label, index) => {
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(circle(index + 1)).toBeOnTheScreen();
    });
    expect(screen.queryByText('7', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [1, '#3B80B8'],
    [3, '#3B80B8'],
    [4, '#3B80B8'],
    [5, '#E3EEF7'],
    [6, '#E3EEF7'],
  ])('fills circle %i with %s', (number, colour) => {
    renderTracking();
    expect(fill(number)).toBe(colour);
  });

  it('keeps the drawn indicator out of the screen reader and the tab order', () => {
    renderTracking();
    expect(screen.queryByText('Shipped')).toBeNull();
    expect(screen.getByText('Shipped', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows the fixed order and goes back to the overview', () => {
    const { currentRoute } = renderTracking();
    expect(screen.getByText('May 05 2024, 2:50')).toBeOnTheScreen();
    expect(screen.getByText('#TRK30627345910')).toBeOnTheScreen();
    expect(screen.getByText('$314')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('OrderScreen');
  });
});
