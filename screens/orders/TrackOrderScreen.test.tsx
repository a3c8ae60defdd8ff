import { StyleSheet } from 'react-native';

import { STEPPER_LABELS } from '../../data';
import { act, fireEvent, press, renderScreen, screen } from '../../test/render';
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

type Node = ReturnType<typeof circle>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The two connecting lines, drawn once the indicator knows its size: the full line towards the
 * unfinished steps and, over it, the line grown through the finished ones.
 */
function lines(height = 600) {
  let column: Node | null = circle(1);
  while (column && !column.props.onLayout) column = column.parent;
  fireEvent(column!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 36, height } } });
  let box = column!.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  const drawn = () =>
    box!.findAll(
      (node: Node) => typeof node.type === 'string' && styleOf(node).position === 'absolute',
    );
  const [full] = drawn();
  fireEvent(full, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 3, height: 500 } } });
  // The blue line grows in 200 ms.
  act(() => jest.advanceTimersByTime(500));
  const [background, progress] = drawn();
  return { background: styleOf(background), progress: styleOf(progress) };
}

describe('order tracking', () => {
  it('reads out six stages with the fourth, "Shipped", current', async () => {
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

  it('draws one circle per stage label, and no more', async () => {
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
  ])('fills circle %i with %s', async (number, colour) => {
    renderTracking();
    expect(fill(number)).toBe(colour);
  });

  it.each([1, 2, 3, 4])('outlines finished and current circle %i in #3B80B8', async (number) => {
    renderTracking();
    expect(circle(number)).toHaveStyle({ borderColor: '#3B80B8' });
  });

  it('draws the line blue up to "Shipped" and pale beyond it', async () => {
    renderTracking();
    const { background, progress } = lines();
    expect(background).toMatchObject({ backgroundColor: '#E3EEF7' });
    // Three of the five gaps between the six circles lie before the current stage.
    expect(progress).toMatchObject({ backgroundColor: '#3B80B8', height: 300 });
  });

  it.each([
    'Order Placed',
    'Pending Confirmation',
    'Waiting to be Shipped',
    'Shipped',
    'Out For Delivery',
    'Order Received',
  ])('writes the stage "%s" in #313030', async (label) => {
    renderTracking();
    expect(screen.getByText(label, { includeHiddenElements: true })).toHaveStyle({
      color: '#313030',
    });
  });

  it('keeps the drawn indicator out of the screen reader and the tab order', async () => {
    renderTracking();
    expect(screen.queryByText('Shipped')).toBeNull();
    expect(screen.getByText('Shipped', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows the fixed order and goes back to the overview', async () => {
    const { currentRoute } = renderTracking();
    expect(screen.getByText('May 05 2024, 2:50')).toBeOnTheScreen();
    expect(screen.getByText('#TRK30627345910')).toBeOnTheScreen();
    expect(screen.getByText('$314')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('OrderScreen');
  });
});
