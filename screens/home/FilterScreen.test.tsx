/*
 * Exercises the filter screen through what a user can see and reach: its chips, slider, search
 * field and close button. Each test renders a fresh screen through renderFilters.
 */
import { fireEvent, press, renderScreen, screen, userEvent } from '../../test/render';
import { FilterScreen } from './FilterScreen';

function renderFilters() {
  // HomeScreen is set below the filters so that going back has a route to land on, which the
  // closing test reads.
  return renderScreen(FilterScreen, { name: 'FilterScreen', below: ['HomeScreen'] });
}

describe('FilterScreen', () => {
  it('lists the location and style chips, none of them a button', () => {
    renderFilters();
    for (const chip of ['Dallas', 'Phoenix', 'Contempary', 'Vintage-Inspired']) {
      expect(screen.getByText(chip)).toBeOnTheScreen();
    }
    // The text was found above, so this checks the role alone: a chip must not be offered as a
    // button to assistive technology.
    expect(screen.queryByRole('button', { name: 'Dallas' })).not.toBeOnTheScreen();
  });

  it('moves the floating value with the slider, in whole numbers from 0 to 100', () => {
    renderFilters();
    const slider = screen.getByLabelText('Filter value');
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    // A value between two steps shows the rounding: 41.6 must be reported as 42, not cut down to
    // 41.
    fireEvent(slider, 'valueChange', 41.6);
    expect(slider).toHaveAccessibilityValue({ now: 42 });
    // The floating number is looked up with hidden elements included, so the test also matches it
    // when it is kept out of the accessibility tree. The slider's own value already carries the
    // number.
    expect(screen.getByText('42', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('keeps typed search text in the field', async () => {
    renderFilters();
    const search = screen.getByLabelText('Search');
    await userEvent.setup().type(search, 'linen');
    expect(search).toHaveDisplayValue('linen');
  });

  it('closes back to the screen that opened it', async () => {
    const { currentRoute } = renderFilters();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()).toBe('HomeScreen');
  });
});
