import { Animated, Platform } from 'react-native';

// The web has no native animation driver: react-native-web already runs such animations on the
// JS driver, but warns the first time a library (the kit's inputs, the code cells) asks for it.
// Asking for the JS driver up front gives the same animation without the warning.
if (Platform.OS === 'web') {
  type Starters = {
    -readonly [K in 'timing' | 'spring' | 'decay']: (typeof Animated)[K];
  };
  const animated = Animated as Starters;
  const { timing, spring, decay } = animated;
  animated.timing = (value, config) => timing(value, { ...config, useNativeDriver: false });
  animated.spring = (value, config) => spring(value, { ...config, useNativeDriver: false });
  animated.decay = (value, config) => decay(value, { ...config, useNativeDriver: false });
}
