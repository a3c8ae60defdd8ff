/*
 * Tests the tracking screen through what it draws and what it reads out: the stage circles and
 * their connecting lines, the opening animation, and the order details with the way back. The
 * drawn indicator is hidden from screen readers, so the helpers look among hidden elements and
 * walk the rendered tree to reach styles, while the spoken stages are read from the list items.
 * Tests of the finished look start with renderTracking, which lets the animation end; those about
 * the growth itself render the screen directly.
 */
import { StyleSheet } from 'react-native';

import { askForLessMotion, motionAsUsual } from '../../test/helpers';
import { act, press, renderScreen, screen } from '../../test/render';
import { STEPPER_LABELS } from './stages';
import { TrackOrderScreen } from './TrackOrderScreen';

// The indicator grows its blue line and current circle as it first shows.
jest.useFakeTimers();
// Pending timers run before the motion setting is put back, so an animation ends under the setting
// its test chose.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  motionAsUsual();
});

function renderTracking() {
  const utils = renderScreen(TrackOrderScreen, {
    name: 'TrackOrderScreen',
    below: ['OrderScreen'],
  });
  // Without this the blue line and the current circle would still be at their starting scale when
  // a test reads them.
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

// The drawn circles are hidden from screen readers, so they are found among hidden elements.
function circle(number: number) {
  let element = screen.getByText(String(number), { includeHiddenElements: true }).parent;
  // Host elements have a string as their type and components do not, so the climb stops at the
  // first host element above the number, the one that carries the circle's style.
  while (element && typeof element.type !== 'string') element = element.parent;
  return element!;
}
const fill = (number: number) => StyleSheet.flatten(circle(number).props.style).backgroundColor;

type Node = ReturnType<typeof circle>;
/**
 * flatten gives undefined for a node without a style; the empty object lets lines() ask any node
 * for its position.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** The two connecting lines: the full one towards the unfinished steps and, over it, the blue one. */
function lines() {
  // Starts at a circle and climbs to the box around the steps, so absolutely placed elements
  // elsewhere on the screen are not picked up.
  let box: Node | null = circle(1);
  while (box && box.props.testID !== 'stage-steps') box = box.parent;
  // findAll returns nodes in tree order, so this needs the pale line to be rendered before the
  // blue one. The string check leaves out components that merely pass the same style down to their
  // host element.
  const [background, progress] = box!.findAll(
    (node: Node) => typeof node.type === 'string' && styleOf(node).position === 'absolute',
  );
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
    // There are six labels, so a 7 would mean a circle without a stage.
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

  it.each([
    [1, '#FFFFFF', 13],
    [4, '#FFFFFF', 14],
    [5, '#313030', 13],
  ])('numbers circle %i in %s at size %i', async (number, colour, size) => {
    renderTracking();
    expect(screen.getByText(String(number), { includeHiddenElements: true })).toHaveStyle({
      color: colour,
      fontSize: size,
    });
  });

  it.each([1, 2, 3, 4])('outlines finished and current circle %i in #3B80B8', async (number) => {
    renderTracking();
    expect(circle(number)).toHaveStyle({ borderColor: '#3B80B8' });
  });

  it.each([
    [1, 28, 0],
    [3, 28, 0],
    [4, 36, 3],
    [6, 28, 0],
  ])('draws circle %i %i wide with a %i-wide outline', async (number, size, outline) => {
    renderTracking();
    expect(circle(number)).toHaveStyle({ width: size, height: size, borderWidth: outline });
  });

  it('draws the line blue up to "Shipped" and pale beyond it', async () => {
    renderTracking();
    const { background, progress } = lines();
    expect(background).toMatchObject({ backgroundColor: '#E3EEF7' });
    // From the first circle's centre (half of one stage's sixth) to the fourth's, three sixths on;
    // the pale line runs on to the last circle's centre.
    expect(background).toMatchObject({ top: '8.333333333333334%', bottom: '8.333333333333334%' });
    expect(progress).toMatchObject({
      backgroundColor: '#3B80B8',
      top: '8.333333333333334%',
      height: '50%',
    });
  });

  describe('as it first shows', () => {
    /** The blue line's and the current circle's growth, as drawn now. */
    function growth() {
      // Looked up again on every call, because the styles change as the clock moves on.
      const { progress } = lines();
      return {
        line: progress.transform,
        circle: StyleSheet.flatten(circle(4).props.style).transform,
      };
    }

    it('grows the blue line, then swells the current circle', async () => {
      renderScreen(TrackOrderScreen, { name: 'TrackOrderScreen', below: ['OrderScreen'] });
      // The current circle is 36 wide when grown and starts out looking like an ordinary 28-wide
      // one, a scale of 28 / 36 or about 0.78; the line starts with no height at all.
      expect(growth()).toEqual({ line: [{ scaleY: 0 }], circle: [{ scale: 28 / 36 }] });
      act(() => jest.advanceTimersByTime(150));
      // The circle has not begun to swell after 150 ms, which is what shows that the line goes
      // first; after 400 ms in all, both have ended.
      expect(growth().circle).toEqual([{ scale: 28 / 36 }]);
      act(() => jest.advanceTimersByTime(250));
      // Grown: drawn at full size, with nothing left scaled.
      expect(growth()).toEqual({ line: undefined, circle: undefined });
    });

    it('draws both grown at once when less motion is asked for', async () => {
      // Every part of the screen that moves asks: the notice's host as well as the indicator.
      askForLessMotion();
      // Rendered directly, because renderTracking would run the timers and leave both parts grown
      // whether or not less motion was asked for.
      renderScreen(TrackOrderScreen, { name: 'TrackOrderScreen', below: ['OrderScreen'] });
      // The phone answers a moment after the first frame, before any timer runs.
      await act(async () => {
        // Each await lets queued promise callbacks run, so the answer about motion can reach the
        // components while the fake clock stands still.
        for (let tick = 0; tick < 5; tick++) await Promise.resolve();
      });
      expect(growth()).toEqual({ line: undefined, circle: undefined });
    });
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
    // The default query skips hidden elements, so no match here and a match below together show
    // that the label is drawn yet kept from screen readers.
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
