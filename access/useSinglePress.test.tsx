/*
 * Checks that a press which acted on one control blocks a press on a different control only when
 * it lands close by and soon after. Each case presses two controls in turn and compares the list
 * of titles whose handlers ran.
 */
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '../test/render';
import { useSinglePress } from './useSinglePress';

jest.useFakeTimers();

// A control whose press opens a screen (or, for "Refused", does nothing), noting each that acted.
function Control({ title, acted }: { title: string; acted: string[] }) {
  const press = useSinglePress(() => {
    acted.push(title);
    // The title is already noted by now, so a refused press still shows in the list; `false` then
    // clears the shared last press.
    return title === 'Refused' ? false : undefined;
  });
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>{title}</Text>
    </Pressable>
  );
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
// A key press or an activation by a screen reader: no point on the screen.
const noPoint = { nativeEvent: {} };

describe('one press, one action across controls', () => {
  // From (205, 695), (200, 700) is 5 px off on each axis, within the 40 px limit; (200, 600) is 95
  // px off vertically.
  it.each([
    ['at the same spot 300 ms later', 'Take photo', at(200, 700), 300, ['Take photo']],
    ['at the same spot 600 ms later', 'Take photo', at(200, 700), 600, ['Take photo', 'Save']],
    ['100 px away 100 ms later', 'Take photo', at(200, 600), 100, ['Take photo', 'Save']],
    ['by key 100 ms later', 'Take photo', noPoint, 100, ['Take photo', 'Save']],
    ['after a press that did nothing', 'Refused', at(200, 700), 100, ['Refused', 'Save']],
  ])('a press on the next screen %s', (_, first, second, gap, acted) => {
    const done: string[] = [];
    render(
      <>
        <Control title={first} acted={done} />
        <Control title="Save" acted={done} />
      </>,
    );
    // The last press outlives each case in module state, so the clock must pass the 500 ms window
    // or this case's first press could be ignored.
    jest.advanceTimersByTime(1000);
    fireEvent.press(screen.getByText(first), at(205, 695));
    jest.advanceTimersByTime(gap);
    fireEvent.press(screen.getByText('Save'), second);
    expect(done).toEqual(acted);
  });
});
