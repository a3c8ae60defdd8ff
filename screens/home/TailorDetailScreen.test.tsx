import { StyleSheet } from 'react-native';

import {
  act,
  askForLessMotion,
  fireEvent,
  motionAsUsual,
  press,
  renderScreen,
  screen,
  setWindow,
  TEST_WINDOW,
} from '../../test/render';
import { TailorDetailScreen } from './TailorDetailScreen';

async function renderDetail() {
  const utils = renderScreen(TailorDetailScreen, {
    name: 'TailorDetailScreen',
    routes: ['TailorServiceScreen'],
    below: ['HomeScreen'],
  });
  return utils;
}

/** What the page view reports once a swipe comes to rest. */
function swipeTo(position: number) {
  fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } });
}

/** The page the labels and bars show as selected; they must agree. */
function selectedPage() {
  const labels = ['Profile', 'Product'].map(
    (name) => screen.queryByRole('tab', { name, selected: true }) !== null,
  );
  // A bar shows its page as selected by drawing thicker.
  const bars = ['Profile indicator', 'Product indicator'].map(
    (name) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderWidth === 4,
  );
  expect(bars).toEqual(labels);
  return labels.indexOf(true) === -1 ? undefined : labels.indexOf(true);
}

describe('TailorDetailScreen page switch', () => {
  it('does nothing before the page view first reports a page', async () => {
    await renderDetail();
    expect(selectedPage()).toBeUndefined();
    for (const name of ['Profile', 'Product']) {
      await press(screen.getByRole('tab', { name }));
    }
    await press(screen.getByRole('button', { name: 'Product indicator' }));
    expect(selectedPage()).toBeUndefined();
  });

  it('follows a swipe to either page', async () => {
    await renderDetail();
    swipeTo(1);
    expect(selectedPage()).toBe(1);
    swipeTo(0);
    expect(selectedPage()).toBe(0);
  });

  it("keeps the page beside the shown one out of the screen reader's reach", async () => {
    await renderDetail();
    const productCard = () => screen.queryByRole('button', { name: /Wedding Dress Alteration/ });
    const seeAll = () => screen.queryAllByRole('button', { name: 'See All' });
    expect(productCard()).toBeOnTheScreen();
    expect(seeAll()).toHaveLength(0);
    swipeTo(1);
    expect(productCard()).toBeNull();
    expect(seeAll()).toHaveLength(2);
    swipeTo(0);
    expect(productCard()).toBeOnTheScreen();
    expect(seeAll()).toHaveLength(0);
  });

  it.each([
    ['tab', 'Profile'],
    ['tab', 'Product'],
    ['button', 'Profile indicator'],
    ['button', 'Product indicator'],
  ] as const)('%s %s always moves to the other page', async (role, name) => {
    await renderDetail();
    swipeTo(0);
    await press(screen.getByRole(role, { name }));
    expect(selectedPage()).toBe(1);
    await press(screen.getByRole(role, { name }));
    expect(selectedPage()).toBe(0);
  });

  it('opens the service from its product card only', async () => {
    const { currentRoute } = await renderDetail();
    expect(screen.queryByRole('button', { name: /Custom Suit/ })).not.toBeOnTheScreen();
    await press(screen.getByRole('button', { name: /Wedding Dress Alteration/ }));
    expect(currentRoute()).toBe('TailorServiceScreen');
  });

  it('goes back from the arrow over the carousel', async () => {
    const { currentRoute } = await renderDetail();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('HomeScreen');
  });
});

describe('TailorDetailScreen profile page', () => {
  afterEach(() => setWindow(TEST_WINDOW.width, TEST_WINDOW.height));

  // A short window draws the lower sections right after the first view, a tall one with it;
  // either way the customer finds every section, in order.
  it.each([
    ['a small phone', 320, 568],
    ['a phone', 390, 844],
    ['a tall phone', 430, 932],
    ['a tablet', 768, 1024],
  ])('on %s (%i × %i) shows every section in order', async (_, width, height) => {
    setWindow(width, height);
    await renderDetail();
    const headings = screen
      .getAllByRole('header')
      .map((heading) => heading.props.children as string)
      .filter((title) => typeof title === 'string');
    expect(headings).toEqual(
      expect.arrayContaining([
        'Tailor Information',
        'Styles',
        'Product List',
        'Customization (Add ons)',
        'Fabric Collection',
      ]),
    );
    const order = ['Styles', 'Product List', 'Customization (Add ons)', 'Fabric Collection'].map(
      (title) => headings.indexOf(title),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByRole('button', { name: /Wedding Dress Alteration/ })).toBeOnTheScreen();
  });
});

describe('TailorDetailScreen carousel', () => {
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shown = () =>
    screen
      .getAllByRole('image', { name: /^Picture \d of 2$/ })
      .map((slide) => slide.props.accessibilityLabel);

  // Where the row of slides stands, in slide widths (one slide is the window's width).
  const rowShift = () => {
    let row = screen.getByRole('image', { name: /^Picture \d of 2$/ }).parent;
    while (row && !StyleSheet.flatten(row.props.style)?.transform) row = row.parent;
    const [{ translateX }] = StyleSheet.flatten(row!.props.style).transform as {
      translateX: number;
    }[];
    // The test window is 750 wide, a wide window: the carousel takes the 480 of the app's column.
    return translateX / 480 + 0;
  };

  it('slides the row one picture along at each move, then back to the start', async () => {
    jest.useFakeTimers();
    await renderDetail();
    try {
      expect(rowShift()).toBe(0);
      // The first move starts at 3500 ms and its slide has ended well within a second.
      advance(3499);
      expect(rowShift()).toBe(0);
      advance(1001);
      expect(rowShift()).toBe(-1);
      // The second move slides on to the copy of the first picture, then jumps back to 0.
      advance(3000);
      expect(rowShift()).toBe(0);
      advance(3000);
      expect(rowShift()).toBe(-1);
    } finally {
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('waits 500 ms, then moves every 3000 ms and loops back to the first picture', async () => {
    jest.useFakeTimers();
    await renderDetail();
    try {
      expect(shown()).toEqual(['Picture 1 of 2']);
      advance(3499);
      expect(shown()).toEqual(['Picture 1 of 2']);
      advance(1);
      expect(shown()).toEqual(['Picture 2 of 2']);
      advance(2999);
      expect(shown()).toEqual(['Picture 2 of 2']);
      advance(1);
      expect(shown()).toEqual(['Picture 1 of 2']);
      advance(3000);
      expect(shown()).toEqual(['Picture 2 of 2']);
    } finally {
      // Unmount while the fake clock still drives the screen's timers and animations.
      screen.unmount();
      jest.useRealTimers();
    }
  });

  describe('holds still', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
      motionAsUsual();
    });
    const slide = () => screen.getByRole('image', { name: /^Picture \d of 2$/ });

    it('while another screen covers it, and plays again from the start of its count after', async () => {
      const { navigation } = await renderDetail();
      await press(screen.getByRole('button', { name: /Wedding Dress Alteration/ }));
      // Covered, it stays on the first picture (it would be on the second at 5 s).
      advance(5000);
      act(() => navigation.goBack());
      expect(shown()).toEqual(['Picture 1 of 2']);
      expect(rowShift()).toBe(0);
      advance(3499);
      expect(shown()).toEqual(['Picture 1 of 2']);
      advance(1);
      expect(shown()).toEqual(['Picture 2 of 2']);
    });

    it('while a finger rests on it', async () => {
      await renderDetail();
      fireEvent(slide(), 'touchStart');
      advance(5000);
      expect(shown()).toEqual(['Picture 1 of 2']);
      expect(rowShift()).toBe(0);
      fireEvent(slide(), 'touchEnd');
      advance(3500);
      expect(shown()).toEqual(['Picture 2 of 2']);
    });

    it('for good when the system asks for less motion', async () => {
      askForLessMotion();
      await renderDetail();
      await act(() => Promise.resolve()); // the first read of the setting
      // Looked at every half second: the loop comes back to the first picture every 6 s.
      for (let waited = 0; waited < 10_000; waited += 500) {
        advance(500);
        expect(shown()).toEqual(['Picture 1 of 2']);
        expect(rowShift()).toBe(0);
      }
    });
  });
});
