/*
 * Loads the web patch of Animated over a spied timing and follows one animation through it. The
 * spy must be in place before the require, as the module keeps the starter it finds and calls it
 * with the changed config.
 */
import { act } from '@testing-library/react';
import { Animated } from 'react-native';

jest.useFakeTimers();

describe('the web animation driver', () => {
  it('turns a request for the native driver into the JS driver, without a warning', () => {
    const warn = jest.spyOn(console, 'warn');
    // Watches the starter as it stands before the module replaces it.
    const timing = jest.spyOn(Animated, 'timing');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./webAnimations');

    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: true }).start();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 100, useNativeDriver: false });
    // Well past the 100 ms duration, so the value has reached its end.
    act(() => jest.advanceTimersByTime(200));
    expect(JSON.stringify(value)).toBe('1');
    expect(warn).not.toHaveBeenCalled();
  });
});
