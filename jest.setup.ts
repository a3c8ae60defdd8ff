// Native modules, mocked once for every test.
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The splash is native: a test sees when the app lets it go.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

// The test renderer's stand-in for the native animation driver ends every animation after one
// frame and never moves the values. Running those animations on the JS driver keeps their real
// durations under fake timers and lets a test read where a value stands. React Native 0.88 has
// no public switch for this, so the mock names a private path (moved from Libraries/Animated in
// 0.76): it has to follow the module if it moves again. No upstream issue found for a switch.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  type MockConfig = { useNativeDriver?: boolean };
  const actual = jest.requireActual<{
    default: { shouldUseNativeDriver: (config: MockConfig) => boolean };
  }>('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    default: {
      ...actual.default,
      shouldUseNativeDriver: (config: MockConfig) => {
        actual.default.shouldUseNativeDriver(config);
        return false;
      },
    },
  };
});

// The page view is native only. The stand-in renders every page and reports a page only when told
// to move there (`setPage`) or when a test fires `pageSelected`, never on its own at the start.
type MockPagerProps = {
  children?: ReactModule.ReactNode;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
};
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  class PagerView extends Component<MockPagerProps> {
    setPage = (position: number) => this.props.onPageSelected?.({ nativeEvent: { position } });
    setPageWithoutAnimation = this.setPage;
    setScrollEnabled = () => {};
    render() {
      return createElement(View, { testID: 'pager-view', ...this.props });
    }
  }
  return { __esModule: true, default: PagerView };
});

// The kit's icon font loads asynchronously and re-renders the icon after a test has ended. The
// stand-in draws at once, as an empty text tagged with the icon's name ("icon-eye-outline").
type MockIconProps = ReactNativeModule.TextProps & { name: string; size?: number; color?: string };
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function MaterialCommunityIcons({ name, size, color, style, testID, ...rest }: MockIconProps) {
    return createElement(Text, {
      ...rest,
      style: [{ fontSize: size, color }, style],
      testID: testID ?? `icon-${name}`,
    });
  }
  return { __esModule: true, default: MaterialCommunityIcons };
});
