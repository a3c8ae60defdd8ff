import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, type ReactElement, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { askForLessMotion, motionAsUsual, settle } from '../test/helpers';
import { onPhone } from '../test/platform';
import { NOT_AVAILABLE, NotAvailableHost, useNotAvailable } from './NotAvailable';

jest.useFakeTimers();

// A screen's control that reads the notice action, noting each time it is drawn.
function Entry({ draws }: { draws: string[] }) {
  const notAvailable = useNotAvailable();
  draws.push('Favorite Tailors');
  return (
    <Pressable accessibilityRole="button" onPress={notAvailable}>
      <Text>Favorite Tailors</Text>
    </Pressable>
  );
}

// Stands for the scope around a screen, which redraws each time the screen comes to the top or
// leaves it; the screen itself is the same element throughout.
function Scope({ screenElement }: { screenElement: ReactElement }) {
  const [focused, setFocused] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setFocused(!focused)}>
        <Text>{focused ? 'Leave' : 'Come back'}</Text>
      </Pressable>
      <NotAvailableHost>{screenElement}</NotAvailableHost>
    </>
  );
}

describe('NotAvailableHost', () => {
  // The notice slides in, stays two seconds and slides out.
  afterEach(() => settle(3000));

  it('shows the notice when a control without a screen behind it is pressed', () => {
    const draws: string[] = [];
    render(<Scope screenElement={<Entry draws={draws} />} />);
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Favorite Tailors' }));

    expect(screen.getByText('Not available yet')).toBeOnTheScreen();
    settle(3000);
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });

  it("says the notice to a screen reader where the kit's live region would not", () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    announce.mockClear();
    render(<Scope screenElement={<Entry draws={[]} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Tailors' }));
    // Android reads the kit's notice as it appears; iOS has no live regions.
    expect(announce.mock.calls).toEqual(
      onPhone({ ios: [['Not available yet', { queue: true }]], android: [] }),
    );
    announce.mockRestore();
  });

  it.each([
    ['the screen leaving the top and coming back', 'Leave', 'Come back'],
    ['the notice showing', 'Favorite Tailors', undefined],
  ])('leaves the screen as drawn on %s', (_, first, second) => {
    const draws: string[] = [];
    render(<Scope screenElement={<Entry draws={draws} />} />);

    fireEvent.press(screen.getByRole('button', { name: first }));
    if (second) fireEvent.press(screen.getByRole('button', { name: second }));

    // Drawn once, when it arrived; the control still works afterwards.
    expect(draws).toEqual(['Favorite Tailors']);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Tailors' }));
    expect(screen.getByText('Not available yet')).toBeOnTheScreen();
  });
});

describe('NotAvailableHost and the motion setting', () => {
  afterEach(() => {
    settle(3000);
    motionAsUsual();
  });

  // How opaque the notice is drawn: its opacity and that of the boxes around it.
  const shownOpacity = () => {
    let opacity = 1;
    for (let node = screen.getByText(NOT_AVAILABLE).parent; node; node = node.parent) {
      const style = [node.props.style].flat(Infinity) as ({ opacity?: number } | undefined)[];
      for (const part of style) if (typeof part?.opacity === 'number') opacity *= part.opacity;
    }
    return opacity;
  };

  it.each([
    ['not asked for', 'fades in', false],
    ['asked for', 'shows at once', true],
  ])('less motion %s: the notice %s', async (_, __, less) => {
    askForLessMotion(less);
    render(<Scope screenElement={<Entry draws={[]} />} />);
    await act(() => Promise.resolve()); // the first read of the setting
    fireEvent.press(screen.getByRole('button', { name: 'Favorite Tailors' }));
    settle(20);
    if (less) expect(shownOpacity()).toBe(1);
    else expect(shownOpacity()).toBeLessThan(0.5);
  });
});
