/*
 * Tests the drop-down picker through what a user or a screen reader meets: roles, spoken names,
 * expanded and selected states, and the sheet of entries. Tests that make a choice render it
 * inside Host, which stores the value and feeds it back; the others render the picker bare. Timers
 * are faked for the whole module, so the sheet's animation moves only when a test or the cleanup
 * advances the clock. Most checks therefore run straight after a press, without waiting for the
 * slide to end.
 */
import { useState } from 'react';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';

import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  userEvent,
  within,
} from '../../../test/render';
import { DropDownPicker, type DropDownPickerProps, type DropDownValue } from './DropDownPicker';

/**
 * The tests rely on these labels: typing "li" must match Linen and neither of the others.
 */
const FABRICS = [
  { label: 'Silk', value: 'silk' },
  { label: 'Linen', value: 'linen' },
  { label: 'Wool', value: 'wool' },
];

/** A picker whose choice is kept by its host, as a form would keep it. */
function Host(props: DropDownPickerProps & { onChosen?: (value: DropDownValue | null) => void }) {
  // Starts with no choice, so the placeholder shows first. Host spreads its props after its own
  // defaults, so a test can override any of them.
  const [value, setValue] = useState<DropDownValue | null>(null);
  return (
    <DropDownPicker
      items={FABRICS}
      placeholder="Select Category"
      accessibilityLabel="Fabric"
      value={value}
      setValue={(next) => {
        setValue(next);
        // The picker may hand over a value or an updater function, as React's own setter accepts.
        // An updater is run on the value of this render, so onChosen receives a plain value such
        // as 'linen' in both cases.
        props.onChosen?.(typeof next === 'function' ? next(value) : next);
      }}
      {...props}
    />
  );
}

// The sheet slides in on timers; each test lets it end inside act.
jest.useFakeTimers();
// Runs the timers already queued, but not those they queue in turn, so a repeating timer cannot
// keep the cleanup going for ever. Inside act, the state updates they cause are applied before the
// next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  // Undoes the spy on AccessibilityInfo, so it does not reach into later tests.
  jest.restoreAllMocks();
});

/**
 * A style prop can be a nested array; flattening merges it with later entries winning, so one
 * property can be read, or shown to be absent.
 */
const styleOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style);

describe('DropDownPicker', () => {
  it('tells a screen reader whether its sheet is open', async () => {
    renderWithProviders(<DropDownPicker placeholder="Select Category" />);
    // The expanded filter is part of the query: getByRole throws if the button exists but reports
    // another state.
    expect(screen.getByRole('button', { name: 'Select Category', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
    expect(
      screen.getByRole('button', { name: 'Select Category', expanded: true }),
    ).toBeOnTheScreen();
  });

  it('takes a choice from the sheet, closes it and shows the choice in one line', async () => {
    const onChosen = jest.fn();
    const onSelectItem = jest.fn();
    renderWithProviders(<Host onChosen={onChosen} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fabric, Select Category' }));
    fireEvent.press(screen.getByText('Linen'));

    // The two callbacks differ: setValue carries the bare value, onSelectItem the whole entry.
    expect(onChosen).toHaveBeenCalledWith('linen');
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Linen', value: 'linen' });
    // The Close button belongs to the open sheet, so its absence shows that the choice closed it.
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    // Read with the choice it shows now.
    const label = within(screen.getByRole('button', { name: 'Fabric, Linen' })).getByText('Linen');
    expect(label).toHaveProp('numberOfLines', 1);
  });

  it('draws its arrow, and the chosen entry its tick, as vectors in their first render, no picture to decode', () => {
    renderWithProviders(<Host />);
    // Matches by the label's prefix, so the same query works before and after a choice changes the
    // spoken name.
    const box = screen.getByRole('button', { name: /^Fabric, / });
    expect(
      within(box).getByTestId('icon-PickerArrowDown', { includeHiddenElements: true }),
    ).toHaveStyle({
      width: 20,
      height: 20,
    });
    fireEvent.press(box);
    // The same box is searched again after the press: its arrow has turned from down to up with
    // the sheet open. Nothing is awaited in this test, so an icon that arrived later would fail
    // it.
    expect(
      within(box).getByTestId('icon-PickerArrowUp', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Wool'));
    // The choice closed the sheet, so it is opened again to see the tick.
    fireEvent.press(screen.getByRole('button', { name: /^Fabric, / }));
    const wool = screen.getByRole('button', { name: 'Wool', selected: true });
    expect(
      within(wool).getByTestId('icon-PickerTick', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Checked with the sheet open and an entry ticked, so it covers the box and the list together.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('without a label of its own, is named by what it shows', () => {
    renderWithProviders(
      <DropDownPicker items={FABRICS} value="silk" placeholder="Select Category" />,
    );
    // The value 'silk' is looked up in the items, and the name is the entry's label, with no
    // prefix.
    expect(screen.getByRole('button', { name: 'Silk' })).toBeOnTheScreen();
  });

  it('draws the chosen entry bold on #f2f6f9, the others plain on white', async () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByRole('button', { name: /^Fabric, / }));
    fireEvent.press(screen.getByText('Wool'));
    fireEvent.press(screen.getByRole('button', { name: /^Fabric, / }));

    const wool = screen.getByRole('button', { name: 'Wool', selected: true });
    expect(wool).toHaveStyle({ backgroundColor: '#f2f6f9' });
    expect(styleOf(within(wool).getByText('Wool'))).toMatchObject({ fontWeight: 'bold' });
    const silk = screen.getByRole('button', { name: 'Silk', selected: false });
    expect(silk).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // Plain means that no weight is set at all, not that it is set to normal.
    expect(styleOf(within(silk).getByText('Silk')).fontWeight).toBeUndefined();
  });

  it('narrows the list to what is typed in its search field', async () => {
    renderWithProviders(<Host searchable />);
    fireEvent.press(screen.getByRole('button', { name: /^Fabric, / }));
    // Typing waits on timers between keys, and the fake clock stands still by itself, so userEvent
    // is given the means to move it. Lowercase "li" finds "Linen", so case is ignored; "Silk" has
    // the letters in the other order and drops out.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .type(screen.getByPlaceholderText('Search...'), 'li');
    expect(screen.getByText('Linen')).toBeOnTheScreen();
    expect(screen.queryByText('Silk')).not.toBeOnTheScreen();
    expect(screen.queryByText('Wool')).not.toBeOnTheScreen();
  });

  it('titles the sheet when given a title, and offers no search unless asked', async () => {
    renderWithProviders(<Host modalTitle="Fabrics" />);
    fireEvent.press(screen.getByRole('button', { name: /^Fabric, / }));
    expect(screen.getByText('Fabrics')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search...')).not.toBeOnTheScreen();
  });

  it('shows its own icon at 22 with its own action, and an error line', async () => {
    const handleCustomIcon = jest.fn();
    renderWithProviders(
      <DropDownPicker
        placeholder="Select Category"
        customIcon="plus"
        handleCustomIcon={handleCustomIcon}
        helper="Pick a fabric"
      />,
    );
    expect(screen.getByTestId('icon-plus')).toHaveStyle({ fontSize: 22 });
    // The icon's own button, inside the picker's.
    const [, icon] = screen.getAllByRole('button');
    // Buttons come back in tree order, the picker first and the icon second, so the first is
    // skipped.
    expect(icon).toHaveAccessibleName('plus');
    fireEvent.press(icon);
    expect(handleCustomIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick a fabric')).toBeOnTheScreen();
  });

  it('sends a screen reader back to the picker when the sheet closes', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // If the method is already a mock, spyOn returns that mock with its earlier calls; clearing
    // starts the count at zero.
    focus.mockClear();
    renderWithProviders(<DropDownPicker placeholder="Select Category" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Category' }));
    // Opening must send nothing, so the single call counted below can come only from closing.
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(focus).toHaveBeenCalledTimes(1);
    // The picker's own view takes the focus event.
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it.each([
    [false, 1334],
    [true, 0],
  ])(
    'with less motion asked for %s, the sheet starts %i below its place',
    async (reduce, start) => {
      // Answers one call only, and has to be in place before the render that leads the picker to
      // ask.
      jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduce);
      renderWithProviders(<DropDownPicker placeholder="Select Category" />);
      // The phone answers a moment after the picker first draws.
      fireEvent.press(await screen.findByRole('button', { name: 'Select Category' }));
      // Read right after the press with no timer run, so this is the starting position: 1334 down
      // when the sheet will slide, 0 when it appears in place.
      expect(screen.getByTestId('picker-sheet')).toHaveStyle({
        transform: [{ translateY: start }],
      });
    },
  );
});
