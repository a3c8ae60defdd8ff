/*
 * Checks that the loading sign appears after its delay and that its spinner follows the system's
 * reduced-motion setting.
 */
import { AccessibilityInfo, ActivityIndicator } from 'react-native';

import { act, renderWithProviders, screen } from '../test/render';
import { LoadingSign } from './LoadingSign';

jest.useFakeTimers();

describe('LoadingSign', () => {
  it.each([
    ['spins', false, true],
    ['stands still when the system asks for less motion', true, false],
  ])('%s', async (_, reduceMotion, spinning) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    renderWithProviders(<LoadingSign />);
    // The sign's delay is 300 ms, so this is just enough to show it. The async act also lets the
    // mocked setting's promise settle.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The indicator itself is hidden from readers: the sign around it carries the name.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(spinning);
  });
});
