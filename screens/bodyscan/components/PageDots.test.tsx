/*
 * Checks that a change of page fades the dots, or switches them at once under reduced motion, by
 * reading their opacity just after the change.
 */
import { StyleSheet } from 'react-native';

import {
  act,
  askForLessMotion,
  motionAsUsual,
  renderWithProviders,
  screen,
  settle,
} from '../../../test/render';
import { type DotLook, PageDots } from './PageDots';

jest.useFakeTimers();
afterEach(() => {
  motionAsUsual();
  jest.restoreAllMocks();
});

/**
 * The two looks differ only in opacity, so that one number tells how far a dot has changed.
 */
const ON: DotLook = { color: '#313030', size: 8, margin: 3, opacity: 1 };
const OFF: DotLook = { color: '#313030', size: 8, margin: 3, opacity: 0.5 };

/**
 * The row is hidden from accessibility, so the query has to ask for hidden elements.
 */
const opacity = (index: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`page-dot-${index}`, { includeHiddenElements: true }).props.style,
  ).opacity as number;

async function moveFromFirstToSecond() {
  const view = renderWithProviders(
    <PageDots count={5} current={0} currentLook={ON} otherLook={OFF} />,
  );
  await act(() => Promise.resolve()); // the first read of the motion setting
  view.rerender(<PageDots count={5} current={1} currentLook={ON} otherLook={OFF} />);
  settle(20);
}

it('fade into their new looks over 300 ms', async () => {
  await moveFromFirstToSecond();
  // After 20 of 300 ms even a linear fade would be at about 0.97 and 0.53, so both dots are still
  // near their old looks.
  expect(opacity(0)).toBeGreaterThan(0.9);
  expect(opacity(1)).toBeLessThan(0.6);
  settle(300);
  expect([opacity(0), opacity(1)]).toEqual([0.5, 1]);
});

it('change at once when the system asks for less motion', async () => {
  // Must come before the render, since the setting is read on mount.
  askForLessMotion();
  await moveFromFirstToSecond();
  expect([opacity(0), opacity(1)]).toEqual([0.5, 1]);
});
