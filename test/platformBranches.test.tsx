// What the app does differently on iOS and Android; the web's side is in the .web file beside.
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { createRef } from 'react';
import { Animated, AppRegistry, Text } from 'react-native';

import { SwipeableTabs } from '../components/SwipeableTabs';
import { CustomTabBarButton } from '../navigation/CustomTabBarButton';
import { CodeInput } from '../screens/account/components/CodeInput';
import { PageDots } from '../screens/bodyscan/components/PageDots';
import { Carousel } from '../screens/home/components/Carousel';
import { Pager } from '../screens/home/components/Pager';
import type { PagerHandle } from '../screens/home/components/pagerTypes';
import { StageIndicator } from '../screens/orders/components/StageIndicator';
import { onPhone } from './platform';
import { act, fireEvent, render, renderScreen, renderWithProviders, screen } from './render';

// Whatever imports app/App during this run gets a component that draws nothing, so the entry can
// be loaded below without the real app behind it.
jest.mock('../app/App', () => ({ App: () => null }));

// The caret blinks and the carousel plays on timers; held timers keep them inside each test.
jest.useFakeTimers();
// The spies sit on shared objects such as Animated and AppRegistry. Spying again on a method still
// spied returns the same spy with its old calls, so without this the exact call lists below would
// include calls from earlier tests.
afterEach(() => jest.restoreAllMocks());

const look = { color: '#000000', size: 10, margin: 4, opacity: 1 };

describe('the emblem in the tab bar', () => {
  it('is a slot never selected, a button on iOS and a tab on Android as the other slots are', () => {
    // The button is mounted as a screen of its own with an empty props object. With no onPress
    // handed in by a tab bar, the press has to find the navigation around it, and the stub route
    // shows where it led.
    const { currentRoute } = renderScreen(
      () => <CustomTabBarButton {...({} as BottomTabBarButtonProps)} />,
      { routes: ['BodyScanScreen'] },
    );
    const role = onPhone({ ios: 'button', android: 'tab' });
    const emblem = screen.getByRole(role, { name: 'Body Scan' });
    expect(emblem).not.toBeSelected();
    fireEvent.press(emblem);
    expect(currentRoute()).toBe('BodyScanScreen');
  });
});

describe('the entry', () => {
  it('registers the app under its name and as "main", and leaves the start to the phone', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // registerComponent is only watched and still does its work, while runApplication is replaced,
    // so a start would be recorded without mounting anything.
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../app/index');
    // With names of ['main', 'Veltrimo', 'main'] the index is 1 and the slice is ['Veltrimo',
    // 'main']. If 'Veltrimo' were missing, indexOf would give -1 and the slice would hold just the
    // last name, which still fails the comparison.
    const names = register.mock.calls.map(([name]) => name);
    // Loading Expo itself may register first; what counts is what the entry registers.
    expect(names.slice(names.indexOf('Veltrimo'))).toEqual(['Veltrimo', 'main']);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the animation drivers', () => {
  // Call this before rendering, since the spy sees only what starts after it is set. The real
  // timing still runs; the returned function reads the calls when asked, giving one
  // useNativeDriver value per animation in the order they were started.
  function drivers() {
    const timing = jest.spyOn(Animated, 'timing');
    return () => timing.mock.calls.map(([, config]) => config.useNativeDriver);
  }

  it('leave an animation asking for the native driver with it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../app/webAnimations');
    const helper = jest.requireMock<{
      default: { shouldUseNativeDriver: (config: { useNativeDriver?: boolean }) => boolean };
    }>('react-native/src/private/animated/NativeAnimatedHelper');
    // The spy goes on the helper object that Animated itself consults, so the config seen here is
    // the one that arrives after webAnimations has been loaded, not just the one passed in below.
    const asked = jest.spyOn(helper.default, 'shouldUseNativeDriver');
    Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: 0,
      useNativeDriver: true,
    }).start();
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ useNativeDriver: true }));
  });

  it('slide the swipeable pages on the native driver, for labels and drags alike', () => {
    const used = drivers();
    renderWithProviders(
      <SwipeableTabs labels={['One', 'Two']}>
        <Text>page one</Text>
        <Text>page two</Text>
      </SwipeableTabs>,
    );
    fireEvent.press(screen.getByRole('tab', { name: /Two/ }));
    // Held timers move only when told to. Running 400 ms, inside act so that state updates are
    // applied, lets the slide from the press play before the drag begins.
    act(() => jest.advanceTimersByTime(400));
    const area = screen.getByTestId('swipeable-tabs');
    fireEvent(area, 'touchStart', { nativeEvent: { pageX: 10 } });
    // The finger goes from 10 to 50, a move of 40 to the right from the second page. No touchEnd
    // follows, so the move itself has to start the second slide; with the press that makes the two
    // entries expected.
    fireEvent(area, 'touchMove', { nativeEvent: { pageX: 50 } });
    act(() => jest.advanceTimersByTime(400));
    expect(used()).toEqual([true, true]);
  });

  it('move the page dots on the native driver', () => {
    const used = drivers();
    const { rerender } = render(
      <PageDots count={3} current={0} currentLook={look} otherLook={look} />,
    );
    rerender(<PageDots count={3} current={1} currentLook={look} otherLook={look} />);
    // Three dots start, then the two that change places move.
    expect(used()).toEqual([true, true, true, true, true]);
  });

  it('slide the carousel on the native driver', () => {
    const used = drivers();
    render(
      <Carousel
        data={['a', 'b']}
        width={300}
        autoplayDelay={0}
        autoplayInterval={1000}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );
    // A delay of 0 and one interval of 1000 ms bring one automatic slide. Advancing further could
    // bring another, and the list would no longer hold a single entry.
    act(() => jest.advanceTimersByTime(1000));
    expect(used()).toEqual([true]);
  });
});

describe('the pager', () => {
  it("is the phone's own page view, which reports the page it is sent to", () => {
    const pager = createRef<PagerHandle>();
    const onPageSelected = jest.fn();
    render(
      <Pager ref={pager} onPageSelected={onPageSelected}>
        {[<Text key="a">first</Text>, <Text key="b">second</Text>]}
      </Pager>,
    );
    // The page beside the shown one is drawn inside the page view, out of the screen reader's reach.
    expect(screen.getByTestId('pager-view')).toContainElement(
      screen.getByText('second', { includeHiddenElements: true }),
    );
    expect(screen.queryByText('second')).toBeNull();
    // With an unfilled ref the optional call does nothing, so a pager that exposes no handle fails
    // at the expectation that follows, not here.
    act(() => pager.current?.setPage(1));
    expect(onPageSelected).toHaveBeenCalledWith(1);
  });
});

describe('the code input', () => {
  it('draws the blinking caret in the focused cell', () => {
    render(<CodeInput onChange={jest.fn()} />);
    // getByTestId fails on several matches as well as on none, so this also holds the caret to a
    // single cell.
    expect(screen.getByTestId('otp-input-stick')).toBeOnTheScreen();
  });
});

describe('the stage indicator', () => {
  it('hides the drawn steps from VoiceOver and TalkBack, and names each stage', () => {
    render(<StageIndicator labels={['Placed', 'Sewn']} currentPosition={1} />);
    const drawn = screen.getByText('Placed', { includeHiddenElements: true });
    expect(screen.queryByText('Placed')).not.toBeOnTheScreen();
    // iOS and Android each read their own flag; the steps must sit under both.
    const [flag, value] = onPhone({
      ios: ['accessibilityElementsHidden', true],
      android: ['importantForAccessibility', 'no-hide-descendants'],
    } as const);
    let hider = drawn.parent;
    // Climbs from the label towards the root until an ancestor carries this platform's flag with
    // the right value. Past the root the parent is null, which ends the loop and makes the next
    // expectation fail.
    while (hider && hider.props[flag] !== value) hider = hider.parent;
    expect(hider).not.toBeNull();
    // currentPosition counts from 0 while the spoken step counts from 1, so position 1 of two
    // labels reads as "Step 2 of 2".
    expect(screen.getByLabelText('Step 2 of 2, Sewn, current')).toBeOnTheScreen();
  });
});
