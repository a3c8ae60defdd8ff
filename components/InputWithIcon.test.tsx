/*
 * Covers what `InputWithIcon` adds to `Input`: a decorative left icon, text that is always
 * controlled, and no selection colour. The eye toggle is tried as well, to show that `secure`
 * still reaches the inner input.
 */
import { fireEvent, press, renderWithProviders, screen } from '../test/render';
import { theme } from '../theme';
import { InputWithIcon } from './InputWithIcon';

// The kit animates the floating label; held timers keep that out of the results.
jest.useFakeTimers();

const icon = (name: string) =>
  screen.queryByTestId(`icon-${name}`, { includeHiddenElements: true });

describe('InputWithIcon', () => {
  it.each([
    ['the given colour', '#3B80B8', '#3B80B8'],
    ['black without one', undefined, '#000'],
  ])('draws its left icon in %s, as a picture only', async (_case, iconColor, drawn) => {
    renderWithProviders(
      <InputWithIcon label="Search" icon="magnify" iconColor={iconColor} onChange={jest.fn()} />,
    );
    expect(icon('magnify')).toHaveStyle({ color: drawn });
    // The kit builds the icon as a button, so finding none by role shows that it is hidden from
    // screen readers.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('always shows `value`, whatever is typed', async () => {
    const onChange = jest.fn();
    renderWithProviders(<InputWithIcon label="Search" value="suits" onChange={onChange} />);
    // The mock never passes the text back, so the field returns to "suits" although the change is
    // reported.
    fireEvent.changeText(screen.getByLabelText('Search'), 'suits and dresses');
    expect(onChange).toHaveBeenCalledWith('suits and dresses');
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('suits');
  });

  it('toggles a secure text with an eye in the accent colour', async () => {
    renderWithProviders(<InputWithIcon label="Password" secure onChange={jest.fn()} />);
    expect(icon('eye-off-outline')).toHaveStyle({ color: theme.colors.primaryAccent });
    await press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(icon('eye-outline')).toBeOnTheScreen();
  });

  it('shows its value and leaves the selection colour to the platform', () => {
    renderWithProviders(<InputWithIcon label="Search" value="suits" onChange={jest.fn()} />);
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('suits');
    // A controlled `Input` sets a selection colour; the wrapper's explicit undefined is spread
    // after it and wins. Leaving the property out would let the colour through.
    expect(screen.getByLabelText('Search')).not.toHaveProp('selectionColor', '#f2f6f9');
  });
});
