/*
 * Drives the control with made-up touches on a fake clock and checks two results: the page numbers
 * passed to `onSwipe` and the place of the row, read from its `translateX`. The row's position
 * outlives an instance, so the cases start from `homeRow`. A table of cases runs the steps built
 * by `setup`; further blocks cover the slide's timing, redraws and a window that changes width. In
 * a left-to-right layout page n stands at offset -n. A slide reports when it ends, so a case has
 * to settle the clock before it reads the reports.
 */
import { I18nManager, StyleSheet, Text } from 'react-native';

import {
  act,
  askForLessMotion,
  fireEvent,
  motionAsUsual,
  renderWithProviders,
  screen,
  settle,
  setWindow,
  TEST_WINDOW,
} from '../test/render';
import { type LabelComponentProps, SwipeableTabs, type SwipeableTabsProps } from './SwipeableTabs';

jest.useFakeTimers();
afterEach(() => {
  motionAsUsual();
  // Also puts back the replaced `I18nManager.isRTL`, so a right-to-left case does not pass its
  // layout on to the next one.
  jest.restoreAllMocks();
});

// The test window is 750 wide, a wide window: the pages take the 480 of the app's column.
const W = 480;

const pages = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`page ${index}`}</Text>);

/**
 * Writes the `selected` and `label` it was given into its text, so a case can read from the drawn
 * tab what the control passed down.
 */
function Dot({ selected, label }: LabelComponentProps) {
  return <Text>{`${label ?? 'dot'}${selected ? ' (on)' : ''}`}</Text>;
}

// Where the shared row stands, in page widths (positive is a shift to the right).
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('swipeable-tabs-row').props.style);
  const [shift] = (style.transform ?? []) as { translateX: number }[];
  // Rounding to thousandths drops floating-point remains, and `+ 0` turns -0 into 0, which `toBe`
  // tells apart. A shift of -240 reads as -0.5.
  return Math.round((shift.translateX / W) * 1000) / 1000 + 0;
}

type Element = ReturnType<typeof screen.getByTestId>;

// Fired on a page or a label, the event reaches the control's own handlers around it.
function touch(phase: 'touchStart' | 'touchMove' | 'touchEnd', x: number, target?: Element) {
  fireEvent(target ?? screen.getByTestId('swipeable-tabs'), phase, { nativeEvent: { pageX: x } });
}

type Props = Omit<SwipeableTabsProps, 'children' | 'onSwipe'>;

// The row is shared by every instance: bring it back to page 0, whatever the last case left.
function homeRow() {
  // One page is enough, as a given index moves the row whatever the page count. The slide has to
  // settle before the unmount, so that the row has arrived at page 0.
  const { unmount } = renderWithProviders(
    <SwipeableTabs selectedIndex={0}>{pages(1)}</SwipeableTabs>,
  );
  settle();
  unmount();
}

/** Renders the control with `count` pages and records every report. */
function setup(count: number, props: Props = {}) {
  // Has to run before the control under test is rendered, since that control takes the row where
  // it finds it.
  homeRow();
  const reports: number[] = [];
  const marks: number[] = [];
  const onSwipe = (index: number) => reports.push(index);
  // Every redraw passes the same `onSwipe`, so all reports of a case land in one array, even
  // across a remount.
  const ui = (next: Props) => (
    <SwipeableTabs onSwipe={onSwipe} {...next}>
      {pages(count)}
    </SwipeableTabs>
  );
  let view = renderWithProviders(ui(props));
  const steps = {
    /** Finger down at `from`, through each of `to`, lifted at the last one, then the slide. */
    drag(from: number, ...to: number[]) {
      // `hold` already moves through every point, so the lift comes at the last one, or at `from`
      // when no points are given.
      steps.hold(from, ...to);
      steps.lift(to[to.length - 1] ?? from);
    },
    hold(from: number, ...to: number[]) {
      touch('touchStart', from);
      steps.move(...to);
    },
    move(...to: number[]) {
      to.forEach((x) => touch('touchMove', x));
    },
    lift(x: number) {
      touch('touchEnd', x);
      settle();
    },
    tap(x = W / 2) {
      touch('touchStart', x);
      steps.lift(x);
    },
    /** The same tap reaches the label and, around it, the control's area. */
    pressLabel(name: string, order: 'lift first' | 'press first' = 'lift first') {
      const label = screen.getByRole('tab', { name });
      touch('touchStart', 100, label);
      if (order === 'press first') fireEvent.press(label);
      touch('touchEnd', 100, label);
      if (order === 'lift first') fireEvent.press(label);
      settle(0);
      settle();
    },
    rerender(next: Props) {
      view.rerender(ui(next));
    },
    remount(next: Props) {
      view.unmount();
      // The new instance is kept in `view`, so later steps redraw it and not the unmounted one.
      view = renderWithProviders(ui(next));
    },
    // Notes the offset in the middle of a case; the table itself compares the row's place once, at
    // the end.
    mark() {
      marks.push(offset());
    },
    /** Switches to a right-to-left layout; the control reads the flag when it draws. */
    rightToLeft(next: Props = props) {
      jest.replaceProperty(I18nManager, 'isRTL', true);
      view.rerender(ui(next));
    },
  };
  return { reports, marks, steps };
}

type Steps = ReturnType<typeof setup>['steps'];
/**
 * `marks` left out means that none may have been taken, while `tabs` left out means that the
 * labels are not looked at.
 */
type Expected = { reports: number[]; offset: number; marks?: number[]; tabs?: string[] };

describe('SwipeableTabs', () => {
  // A row holds the name, the page count, the first props, the steps and the expected result.
  // `setup` gives the first slide no time to run, so a case that needs the row on its given page
  // settles first and finds that page at the head of `reports`.
  it.each<[string, number, Props, (t: Steps) => void, Expected]>([
    [
      'no pages still slide the shared row to a given index and report it',
      0,
      { selectedIndex: 2 },
      () => settle(),
      { reports: [2], offset: -2 },
    ],
    ['one page is not dragged', 1, {}, (t) => t.drag(600, 300, 100), { reports: [], offset: 0 }],
    [
      'one page still reports a given index 0',
      1,
      { selectedIndex: 0 },
      () => settle(),
      { reports: [0], offset: 0 },
    ],
    [
      'a drag to the right on page 0 moves and reports nothing',
      4,
      {},
      (t) => t.drag(100, 300, 500),
      { reports: [], offset: 0 },
    ],
    [
      'a drag to the left on the last page moves and reports nothing',
      4,
      { selectedIndex: 3 },
      (t) => {
        settle();
        t.drag(600, 300, 100);
      },
      { reports: [3], offset: -3 },
    ],
    [
      'a tap on the last page changes nothing',
      4,
      { selectedIndex: 3 },
      (t) => {
        settle();
        t.tap();
      },
      { reports: [3], offset: -3 },
    ],
    [
      'a tap on another page reports that page again',
      4,
      { selectedIndex: 1 },
      (t) => {
        // The first 1 in `reports` comes from this slide to the given page, the second from the
        // tap.
        settle();
        t.tap();
      },
      { reports: [1, 1], offset: -1 },
    ],
    [
      'a drag from page 1 that leaves the range stops the row and reports nothing',
      4,
      { selectedIndex: 1 },
      (t) => {
        settle();
        // Half a page to the right of page 1 is -1 + 240/480 = -0.5. The next move would give -1 +
        // 576/480 = 0.2, beyond page 0, so the row stays at -0.5, and the lift starts no slide.
        t.hold(100, 100 + W / 2);
        t.mark();
        t.move(100 + W * 1.2);
        t.mark();
        t.lift(100 + W * 1.2);
      },
      { reports: [1], offset: -0.5, marks: [-0.5, -0.5] },
    ],
    [
      'after leaving the range the page index is 0: a tap selects page 0',
      4,
      { selectedIndex: 1 },
      (t) => {
        settle();
        // A single move of 1.2 pages is already out of range and reports nothing; the 0 in
        // `reports` is the tap's.
        t.drag(100, 100 + W * 1.2);
        t.tap();
      },
      { reports: [1, 0], offset: 0 },
    ],
    [
      'a release exactly half a page away lands on the later page',
      4,
      { selectedIndex: 1 },
      (t) => {
        settle();
        // From 360 to 120 is 240 to the left, which puts the row at -1.5; the tie goes to page 2.
        t.drag(W * 0.75, W * 0.25);
      },
      { reports: [1, 2], offset: -2 },
    ],
    [
      'a release short of half a page returns to the page the drag began on',
      4,
      { selectedIndex: 1 },
      (t) => {
        settle();
        // From 360 to 144 is 216 to the left, which puts the row at -1.45, nearest to page 1. That
        // page is reported again although it did not change.
        t.drag(W * 0.75, W * 0.3);
      },
      { reports: [1, 1], offset: -1 },
    ],
    [
      'right to left: a finger moving left shifts the row right and lands on page 1',
      4,
      {},
      (t) => {
        t.rightToLeft();
        // From 384 to 96 is 288 to the left, 0.6 of a page. The layout is mirrored, so the row
        // stands at +0.6 and page 1 at +1.
        t.hold(W * 0.8, W * 0.2);
        t.mark();
        t.lift(W * 0.2);
      },
      { reports: [1], offset: 1, marks: [0.6] },
    ],
    [
      'right to left: a given index slides the row to the right',
      4,
      { selectedIndex: 2 },
      (t) => {
        t.rightToLeft();
        // The slide to page 2 has had no time to run, so this index cuts it short. Both slides
        // report as they end, hence two 3s.
        t.rerender({ selectedIndex: 3 });
        settle();
      },
      { reports: [3, 3], offset: 3 },
    ],
    [
      'a given index beyond the last page is applied unchanged',
      4,
      { selectedIndex: 6 },
      () => settle(),
      { reports: [6], offset: -6 },
    ],
    [
      'a newer selection cuts the running slide short; both ends report the newest page',
      4,
      { selectedIndex: 1 },
      (t) => {
        // Stops 100 ms into a slide of 300 ms. The cut slide reports as well, and by then the
        // newest index is 3, so no 1 appears.
        settle(100);
        t.rerender({ selectedIndex: 3 });
        settle();
      },
      { reports: [3, 3], offset: -3 },
    ],
    [
      'a new instance starts where the last one left the row and slides from there',
      4,
      { selectedIndex: 3 },
      (t) => {
        settle();
        t.remount({ selectedIndex: 0 });
        // Taken before any time passes: the new instance is given page 0 but is first drawn at -3,
        // where the old one left the row.
        t.mark();
        settle();
      },
      { reports: [3, 0], offset: 0, marks: [-3] },
    ],
    [
      'a redraw with the same index keeps the page and the index for taps and drags',
      4,
      { selectedIndex: 2 },
      (t) => {
        settle();
        t.rerender({ selectedIndex: 2, labels: ['A', 'B', 'C', 'D'] });
        settle();
        // The redraw added no report, so the second 2 is this tap's. The drag then goes 0.6 of a
        // page from -2 to -2.6, which lands on page 3.
        t.tap();
        t.drag(W * 0.8, W * 0.2);
      },
      { reports: [2, 2, 3], offset: -3 },
    ],
    [
      'labels shorter than the pages show "?" for the missing ones',
      4,
      { labels: ['A', '', 'C'] },
      () => undefined,
      { reports: [], offset: 0, tabs: ['A', '?', 'C', '?'] },
    ],
    [
      'an empty label list still draws one "?" per page',
      3,
      { labels: [] },
      () => undefined,
      { reports: [], offset: 0, tabs: ['?', '?', '?'] },
    ],
    [
      'a label press wins over the finger lift of the same tap',
      3,
      { labels: ['A', 'B', 'C'] },
      (t) => t.pressLabel('C'),
      { reports: [2, 2], offset: -2, tabs: ['A', 'B', 'C'] },
    ],
    [
      'a label press wins even when it arrives before the finger lift',
      3,
      { labels: ['A', 'B', 'C'] },
      (t) => t.pressLabel('B', 'press first'),
      { reports: [1, 1], offset: -1, tabs: ['A', 'B', 'C'] },
    ],
    [
      'a label component beyond the last page selects past it',
      2,
      { labels: ['A', 'B', 'C'], labelComponents: [Dot, Dot, Dot] },
      (t) => t.pressLabel('C'),
      { reports: [2, 2], offset: -2, tabs: ['A', 'B', 'C (on)'] },
    ],
  ])('%s', (_name, count, props, run, expected) => {
    const { reports, marks, steps } = setup(count, props);
    run(steps);
    expect(reports).toEqual(expected.reports);
    expect(offset()).toBe(expected.offset);
    expect(marks).toEqual(expected.marks ?? []);
    if (expected.tabs) {
      const tabs = screen.getAllByRole('tab');
      expect(tabs).toHaveLength(expected.tabs.length);
      tabs.forEach((tab, index) => expect(tab).toHaveTextContent(expected.tabs![index]));
    }
  });
});

describe('SwipeableTabs timing and labels', () => {
  it('reports a tap on another page only when the 300 ms slide ends', () => {
    const { reports } = setup(4, { selectedIndex: 1 });
    settle();
    // The touches are fired by hand because `steps.tap` would settle the whole slide and hide the
    // moment at which the report comes.
    touch('touchStart', 200);
    touch('touchEnd', 200);
    settle(299);
    expect(reports).toEqual([1]);
    settle(1);
    expect(reports).toEqual([1, 1]);
  });

  it('moves a whole page at once, by index or by finger, when the system asks for less motion', async () => {
    askForLessMotion();
    const { reports, steps } = setup(4);
    await act(() => Promise.resolve()); // the first read of the setting
    steps.rerender({ selectedIndex: 2 });
    // Far short of the usual 300 ms, so a row that still slid would not have arrived yet.
    settle(20);
    expect(offset()).toBe(-2);
    expect(reports).toEqual([2]);
    // The row follows the finger as ever; the settling after the lift is what jumps.
    touch('touchStart', W * 0.9);
    touch('touchMove', W * 0.3);
    // The finger went 0.6 of a page to the left of page 2; the nearest page is then 3.
    expect(offset()).toBe(-2.6);
    touch('touchEnd', W * 0.3);
    settle(20);
    expect(offset()).toBe(-3);
    expect(reports).toEqual([2, 3]);
  });

  // With no `selectedIndex` given the control keeps the page itself: A is highlighted at first,
  // and a drag of 0.6 of a page moves the highlight to B.
  it('highlights the label of the page the row settled on', () => {
    const { steps } = setup(3, { labels: ['A', 'B', 'C'] });
    expect(screen.getByRole('tab', { name: 'A' })).toBeSelected();
    steps.drag(W * 0.9, W * 0.3);
    expect(screen.getByRole('tab', { name: 'B' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'A' })).not.toBeSelected();
    expect(screen.getByText('B')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('A')).toHaveStyle({ color: '#808080' });
  });
});

describe('SwipeableTabs rendering', () => {
  const rendered = jest.fn();
  // Counts its own renders. The test creates the page elements once, and React skips an element
  // that comes back unchanged, so the count stays at 3 as long as the control passes its children
  // on without cloning them.
  function CountedPage({ index }: { index: number }) {
    rendered(index);
    return <Text>{`page ${index}`}</Text>;
  }

  it('redraws no page while a finger moves, and only the label bar when a slide ends', () => {
    homeRow();
    renderWithProviders(
      <SwipeableTabs labels={['A', 'B', 'C']}>
        {[0, 1, 2].map((index) => (
          <CountedPage key={index} index={index} />
        ))}
      </SwipeableTabs>,
    );
    expect(rendered).toHaveBeenCalledTimes(3);

    touch('touchStart', W * 0.9);
    [0.8, 0.6, 0.4, 0.3].forEach((at) => touch('touchMove', W * at));
    expect(offset()).toBe(-0.6);
    expect(rendered).toHaveBeenCalledTimes(3);

    touch('touchEnd', W * 0.3);
    settle();
    expect(offset()).toBe(-1);
    expect(screen.getByRole('tab', { name: 'B' })).toBeSelected();
    expect(rendered).toHaveBeenCalledTimes(3);
  });
});

describe('SwipeableTabs in a window that changes width', () => {
  // The other blocks measure in `W`, which holds for the standard test window, so that window is
  // put back after each case.
  afterEach(() => setWindow(TEST_WINDOW.width, TEST_WINDOW.height));

  // Pixels, not page widths: the page width itself is what changes here.
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('swipeable-tabs-row').props.style);
  const shift = () => ((rowStyle().transform ?? []) as { translateX: number }[])[0].translateX;

  // The columns are the window before, the window after, the row's shift in pixels and the page
  // width. The third page has index 2, so the shift is twice the new page width: -960 at 480 and
  // -720 at 360.
  it.each([
    ['a phone turned sideways, which is then a wide window', 390, 844, 844, 390, -480 * 2, 480],
    ['a desktop window narrowed to a phone', 1280, 800, 360, 640, -360 * 2, 360],
    ['a phone window widened past 600', 360, 640, 1024, 768, -480 * 2, 480],
  ])('%s keeps the third page in place', (_, w1, h1, w2, h2, shifted, pageWidth) => {
    // Can run before the first `setWindow`, because page 0 is a shift of 0 at any page width.
    homeRow();
    setWindow(w1, h1);
    renderWithProviders(<SwipeableTabs selectedIndex={2}>{pages(3)}</SwipeableTabs>);
    settle();
    setWindow(w2, h2);
    // Read before any time passes, so the row has to jump to its new place together with the
    // width; a slide would still be on its way here.
    expect(shift()).toBe(shifted);
    expect(rowStyle().width).toBe(pageWidth * 3);
    expect(screen.getByTestId('swipeable-tabs')).toHaveStyle({ width: pageWidth });
    // No slide follows: the row stays put.
    settle();
    expect(shift()).toBe(shifted);
  });
});
