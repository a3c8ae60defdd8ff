/*
 * Checks the order list at three depths: the rule from status to colour alone, one section
 * rendered from made-up orders, and the whole screen, first by itself and then inside the real
 * tabs. The screen's cards carry the same tracking number, so the tests tell them apart by the
 * status and date in their accessibility labels, and by position where even those agree. Fake
 * timers are in force throughout, so timed effects wait for the clock to be advanced instead of
 * running in real time.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { TabsNavigation } from '../../navigation/TabsNavigation';
import {
  act,
  fireEvent,
  press,
  renderScreen,
  renderWithNavigation,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { themes } from '../../theme';
import { statusDotColor } from './components/OrderContainer';
import { type Order, OrderScreen, OrderSection } from './OrderScreen';

// The standard look's dot colours.
const DOT_GREEN = '#30DA60';
/**
 * Written out rather than read from the theme, so a change to the standard palette's status
 * colours fails these tests.
 */
const DOT_RED = '#E5524D';

/**
 * getByLabelText throws on more than one match, so this suits the Completed and Cancelled cards;
 * the two Shipped cards share one label and need a getAll query.
 */
const card = (status: string, date: string) =>
  screen.getByLabelText(`#TRK30627345910, ${status}, ${date}`);
/**
 * The dot's style is an array with the colour in its last entry, so it has to be flattened before
 * backgroundColor can be read.
 */
const dotColour = (element: ReturnType<typeof card>) =>
  StyleSheet.flatten(
    within(element).getByTestId('status-dot', { includeHiddenElements: true }).props.style,
  ).backgroundColor;

// The tab screens run animations (the tracking screen's progress line among them) that would
// otherwise keep ticking after a test ends; a fake clock lets each test finish them.
jest.useFakeTimers();
// Runs only the timers already waiting, so an animation that schedules its next frame from the
// current one cannot keep this cleanup going forever.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('status dot rule', () => {
  // The match is exact: a lower-case "shipped", a trailing space or an empty status all fall
  // through to red.
  it.each([
    ['Shipped', DOT_GREEN],
    ['Completed', DOT_GREEN],
    ['Cancelled', DOT_RED],
    ['shipped', DOT_RED],
    ['COMPLETED', DOT_RED],
    ['Shipped ', DOT_RED],
    ['Pending', DOT_RED],
    ['', DOT_RED],
  ])('%j is %s', async (status, colour) => {
    expect(statusDotColor(status, themes.standard.colors)).toBe(colour);
  });
});

/** Each heading with the statuses of the cards drawn under it, in reading order. */
function sectionsShown() {
  // Walks the texts in render order: one ending in a bracketed count, such as "Current Orders
  // (2)", opens a new entry, and each status after it joins the latest entry. Two Shipped cards
  // below that heading give ['Current Orders (2)', ['Shipped', 'Shipped']].
  const sections: [string, string[]][] = [];
  screen
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .forEach((text) => {
      if (/ \(\d+\)$/.test(text)) sections.push([text, []]);
      const status = /^(Shipped|Completed|Cancelled|Pending)$/.exec(text);
      // Relies on a heading having come first; a status with no heading above it would index an
      // empty list and throw.
      if (status) sections[sections.length - 1][1].push(status[1]);
    });
  return sections;
}

const order = (status: string): Order => ({
  image: 'customSuit',
  trackingId: '#TRK1',
  status,
  date: 'Mar 01 2024, 9:00',
});

describe('section headings', () => {
  // Covers an empty section, which still shows its heading with 0, and repeated statuses under one
  // tracking number, which must each keep their own card.
  it.each<[Order[], string, string[]]>([
    [[], 'Current Orders (0)', []],
    [[order('Pending')], 'Current Orders (1)', ['Pending']],
    [
      [order('Shipped'), order('Pending'), order('Shipped')],
      'Current Orders (3)',
      ['Shipped', 'Pending', 'Shipped'],
    ],
  ])('count the cards under them: %#', (orders, heading, statuses) => {
    renderWithProviders(
      <OrderSection title="Current Orders" orders={orders} onTrack={() => undefined} />,
    );
    expect(sectionsShown()).toEqual([[heading, statuses]]);
  });
});

describe('orders overview', () => {
  it('counts the cards under each heading and gives each its own dot colour', async () => {
    renderScreen(OrderScreen);

    expect(sectionsShown()).toEqual([
      ['Current Orders (2)', ['Shipped', 'Shipped']],
      ['Order History (2)', ['Completed', 'Cancelled']],
    ]);
    expect(screen.getAllByLabelText(/^#TRK30627345910, /)).toHaveLength(4);
    // Both Shipped cards are read through the list query, since their labels are identical.
    expect(screen.getAllByLabelText(/^#TRK30627345910, Shipped, /).map(dotColour)).toEqual([
      DOT_GREEN,
      DOT_GREEN,
    ]);
    expect(dotColour(card('Completed', 'Feb 18 2020, 8:50'))).toBe(DOT_GREEN);
    expect(dotColour(card('Cancelled', 'Jan 02 2020, 4:50'))).toBe(DOT_RED);
  });

  it('names each card by its texts, in the order they show', () => {
    renderScreen(OrderScreen);
    expect(screen.getAllByLabelText(/^#TRK/).map((card) => card.props.accessibilityLabel)).toEqual([
      '#TRK30627345910, Shipped, May 05 2024, 2:50',
      '#TRK30627345910, Shipped, May 05 2024, 2:50',
      '#TRK30627345910, Completed, Feb 18 2020, 8:50',
      '#TRK30627345910, Cancelled, Jan 02 2020, 4:50',
    ]);
  });

  // The last column picks among cards with the same label: 0 and 1 are the two Shipped cards,
  // while the other labels occur once.
  it.each([
    ['Shipped', 'May 05 2024, 2:50', 0],
    ['Shipped', 'May 05 2024, 2:50', 1],
    ['Completed', 'Feb 18 2020, 8:50', 0],
    ['Cancelled', 'Jan 02 2020, 4:50', 0],
  ])(
    'the %s card of %s (%i) shows its chevron and opens the tracking screen',
    async (status, date, index) => {
      const { currentRoute } = renderScreen(OrderScreen, {
        name: 'OrderScreen',
        routes: ['TrackOrderScreen'],
      });
      const shown = screen.getAllByRole('button', { name: `#TRK30627345910, ${status}, ${date}` })[
        index
      ];
      expect(
        within(shown).getByTestId('icon-RightArrow', { includeHiddenElements: true }),
      ).toBeTruthy();
      await press(shown);
      expect(currentRoute()).toBe('TrackOrderScreen');
    },
  );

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
    // The first route must have settled before an action is dispatched to the navigator.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    act(() => {
      navigation.dispatch(CommonActions.navigate('Order'));
    });
    expect(currentRoute()).toBe('OrderScreen');

    await press(screen.getAllByRole('button', { name: /^#TRK30627345910, Shipped, / })[0]);
    expect(currentRoute()).toBe('TrackOrderScreen');
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('OrderScreen');

    // OrderScreen is the first screen of its stack, so this second Back is handled by the tabs and
    // lands on Home.
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('HomeScreen');
  });
});
