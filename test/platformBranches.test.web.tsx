// What the app does differently in the browser, queried in the page react-native-web draws.
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AccessibilityInfo, Animated, AppRegistry, Text } from 'react-native';

import { SwipeableTabs } from '../components/SwipeableTabs';
import { CustomTabBarButton } from '../navigation/CustomTabBarButton';
import { CodeInput } from '../screens/account/components/CodeInput';
import { PageDots } from '../screens/bodyscan/components/PageDots';
import { OrderContainer } from '../screens/checkout/components/OrderContainer';
import { SAMPLE_ITEM } from '../screens/checkout/order';
import { Carousel } from '../screens/home/components/Carousel';
import { Pager } from '../screens/home/components/Pager';
import { StageIndicator } from '../screens/orders/components/StageIndicator';

// The entry test needs only the registration and the start call, so app/App is replaced by a
// component that draws nothing.
jest.mock('../app/App', () => ({ App: () => null }));

jest.useFakeTimers();
// Puts the real methods back, so the call counts and lists below start from nothing in each test.
afterEach(() => jest.restoreAllMocks());

const look = { color: '#000000', size: 10, margin: 4, opacity: 1 };

/**
 * Set the spy before rendering: animations started earlier are not seen. The function it returns
 * can be called later and lists the driver flag of each Animated.timing call so far.
 */
function drivers() {
  const timing = jest.spyOn(Animated, 'timing');
  return () => timing.mock.calls.map(([, config]) => config.useNativeDriver);
}

describe('the emblem in the tab bar', () => {
  it('is a tab never selected, whose press starts a body scan', () => {
    const navigate = jest.fn();
    // Stands in for a navigation object with just two methods. addListener returns a function
    // because listeners are removed by calling what it gave back.
    const navigation = { navigate, addListener: () => () => undefined };
    render(
      <NavigationContext value={navigation as never}>
        <CustomTabBarButton {...({} as BottomTabBarButtonProps)} />
      </NavigationContext>,
    );
    const emblem = screen.getByRole('tab', { name: 'Body Scan' });
    expect(emblem.getAttribute('aria-disabled')).toBeNull();
    // The attribute has to be present and say "false": a missing one would give null and fail, as
    // a tab should state that it is not selected.
    expect(emblem.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(emblem);
    // Comparing the whole call list checks three things at once: one call, the route name, and no
    // parameters beside it.
    expect(navigate.mock.calls).toEqual([['BodyScanScreen']]);
  });
});

describe('the quantity stepper', () => {
  it('shows the new quantity as its text alone, read once: the screen announces a change', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // OrderContainer gets its quantity from outside, so the test needs a parent that holds it. The
    // click calls setQuantity, the state goes from 1 to 2, and the new value comes back down as
    // the text read below.
    function Stepper() {
      const [quantity, setQuantity] = useState(1);
      return (
        <OrderContainer item={SAMPLE_ITEM} quantity={quantity} onChangeQuantity={setQuantity} />
      );
    }
    render(<Stepper />);
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    const quantity = screen.getByTestId('quantity');
    expect(quantity.textContent).toBe('2');
    // A live region here would read the new number a second time.
    expect(quantity.hasAttribute('aria-live')).toBe(false);
    expect(quantity.hasAttribute('aria-label')).toBe(false);
    // The spy covers the stepper alone, without the checkout screen around it; an announcement
    // made here would come on top of the screen's own.
    expect(announce).not.toHaveBeenCalled();
  });
});

describe('the entry', () => {
  it('runs the app itself in the page\'s root element, not as "main"', () => {
    // The entry does its work while it is being required, so the root element has to be in the
    // page before that line.
    document.body.innerHTML = '<div id="root"></div>';
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // Replaced so that nothing is mounted into the root; only the arguments of the start are of
    // interest.
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../app/index');
    // The full list is compared, with no slice as on the phone, so a further registration under
    // any name fails.
    expect(register.mock.calls.map(([name]) => name)).toEqual(['Veltrimo']);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('Veltrimo', {
      rootTag: document.getElementById('root'),
      initialProps: {},
    });
  });
});

describe('the animation drivers', () => {
  it('slide the swipeable pages on the JS driver, and leave vertical drags to the browser', () => {
    const used = drivers();
    render(
      <SwipeableTabs labels={['One', 'Two']}>
        <Text>page one</Text>
        <Text>page two</Text>
      </SwipeableTabs>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Two' }));
    // One press gives one slide, and 400 ms of held time lets it play. The flag is false because a
    // browser has no native animation driver.
    act(() => jest.advanceTimersByTime(400));
    expect(used()).toEqual([false]);
    // jsdom keeps no touch-action of its own, so the element's inline style is read directly.
    expect(screen.getByTestId('swipeable-tabs').style.touchAction).toBe('pan-y');
  });

  it('move the page dots on the JS driver', () => {
    const used = drivers();
    const { rerender } = render(
      <PageDots count={3} current={0} currentLook={look} otherLook={look} />,
    );
    // Three animations come from the first draw and two from moving current from 0 to 1; the third
    // dot stays as it was, which makes five entries.
    rerender(<PageDots count={3} current={1} currentLook={look} otherLook={look} />);
    expect(used()).toEqual([false, false, false, false, false]);
  });

  it('slide the carousel on the JS driver', () => {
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
    // Reaches the first autoplay step and stops there: delay 0 plus one interval of 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(used()).toEqual([false]);
  });
});

describe('the pager', () => {
  it('is our horizontal scroll view: every page is in it, with no native page view', () => {
    render(<Pager>{[<Text key="a">first</Text>, <Text key="b">second</Text>]}</Pager>);
    expect(screen.queryByTestId('pager-view')).toBeNull();
    let scroller = screen.getByText('first').parentElement;
    // Looks for the nearest ancestor that scrolls sideways, by its computed style, since
    // react-native-web puts styles in classes. If there is none, scroller ends as null and both
    // expectations below fail.
    while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
      scroller = scroller.parentElement;
    }
    expect(scroller && getComputedStyle(scroller).scrollSnapType).toBe('x mandatory');
    // The second page must lie in the same scroller as the first; finding it elsewhere in the
    // document would not do.
    expect(scroller?.contains(screen.getByText('second'))).toBe(true);
  });
});

describe('the code input', () => {
  it('draws no blinking caret, which would need the native driver', () => {
    render(<CodeInput onChange={jest.fn()} />);
    // The query form returns null where getByTestId would throw, so absence can be checked.
    expect(screen.queryByTestId('otp-input-stick')).toBeNull();
    // The first cell shows its (empty) digit where the caret would be.
    expect(screen.getAllByTestId('otp-input')[0].textContent).toBe('');
    // The label must lead to a real input element, not to one of the drawn cells. tagName is upper
    // case in an HTML document.
    expect(screen.getByLabelText('Verification code').tagName).toBe('INPUT');
  });
});

describe('the stage indicator', () => {
  it('makes the drawn steps inert and hidden, and names each stage', () => {
    render(<StageIndicator labels={['Placed', 'Sewn']} currentPosition={1} />);
    // Text queries here also find hidden elements, so the drawn label is reachable, and closest
    // climbs from it to the inert wrapper. Without such a wrapper the result is undefined, which
    // is not 'true'.
    const hidden = screen.getByText('Placed').closest('[inert]');
    expect(hidden?.getAttribute('aria-hidden')).toBe('true');
    // Role queries skip aria-hidden elements, so this list item has to stand outside the hidden
    // drawing. Position 1 counts from 0 and is spoken as step 2.
    expect(screen.getByRole('listitem', { name: 'Step 2 of 2, Sewn, current' })).toBeTruthy();
    // Nothing drawn is left to reach with Tab or a screen reader.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
