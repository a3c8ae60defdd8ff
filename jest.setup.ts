// Native modules, mocked once for every test.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The test renderer's stand-in for the native animation driver ends every animation after one
// frame and never moves the values. Running those animations on the JS driver keeps their real
// durations under fake timers and lets a test read where a value stands.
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
