/*
 * Runs one set of checks over the front and side pose screens, which differ in heading, hint and
 * the screen they lead to. Each row of the table supplies those, and each test draws the screen
 * afresh through `show`.
 */
import type { ComponentType } from 'react';

import { fireEvent, renderScreen, screen, settle } from '../../test/render';
import { MeasurmentFrontScreen } from './MeasurmentFrontScreen';
import { MeasurmentSideScreen } from './MeasurmentSideScreen';

describe.each<[string, ComponentType, string, string, string]>([
  [
    'MeasurmentFrontScreen',
    MeasurmentFrontScreen,
    'Front',
    'Please stand with your feet slightly apart',
    'MeasurmentSideScreen',
  ],
  [
    'MeasurmentSideScreen',
    MeasurmentSideScreen,
    'Side',
    'Look straight ahead with your feet together.',
    'ResultScreen',
  ],
])('%s', (name, Screen, heading, hint, nextRoute) => {
  // Only the row's next screen is registered beside the pose, so the camera button has a single
  // place to go.
  const show = () => renderScreen(Screen, { name, routes: [nextRoute] });

  it('shows its pose heading and hint', () => {
    show();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it(`moves on to ${nextRoute} with the camera button`, () => {
    const { currentRoute } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    expect(currentRoute()).toBe(nextRoute);
  });

  it.each(['Menu', 'Clear', 'Undo'])(
    '"%s" says it is not available yet and stays on the pose; the timer is no control',
    async (control) => {
      const { currentRoute } = show();
      // Checked before the press, so the notice found afterwards must come from that press.
      expect(screen.queryByText('Not available yet')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: control }));
      expect(screen.getByText('Not available yet')).toBeOnTheScreen();
      expect(currentRoute()).toBe(name);
      // The camera button and the three named above make four; a timer exposed as a button would
      // be a fifth.
      expect(screen.getAllByRole('button')).toHaveLength(4);
      // The notice stays two seconds and slides out: let it finish inside the test.
      await settle(3000);
    },
  );
});
