/*
 * Checks `Input` through what a user or a screen reader meets: the eye toggle, the error line
 * under the field, spoken errors, and who owns the text. Fields are mostly found by their label,
 * so the queries also rely on the accessible name being set. Each test renders its own input with
 * a mock `onChange` that hands nothing back, which is what separates controlled from uncontrolled
 * behaviour.
 */
import { AccessibilityInfo, TextInput as NativeTextInput } from 'react-native';

import { catchAnnouncements, errorLinesAnnounced } from '../test/helpers';
import { fireEvent, press, renderWithProviders, screen, within } from '../test/render';
import { Input } from './Input';

// The kit animates the floating label; held timers keep that out of the results.
jest.useFakeTimers();

/** The icon a control draws; icons are hidden from screen readers, so the query must look there. */
function iconIn(control: ReturnType<typeof screen.getByRole>, name: string) {
  return within(control).queryByTestId(`icon-${name}`, { includeHiddenElements: true });
}

describe('Input', () => {
  it('hides a secure text until the eye shows it, and hides it again', async () => {
    renderWithProviders(<Input label="Password" value="s3cret!" secure onChange={jest.fn()} />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveProp('secureTextEntry', true);

    // The crossed-out eye stands for hidden text and the open eye for shown text, while the
    // button's name says what a press will do. The button is therefore looked up again under its
    // new name after each press, whereas `field` is the same mounted element throughout and
    // reports its current props.
    const show = screen.getByRole('button', { name: 'Show password' });
    expect(iconIn(show, 'eye-off-outline')).toBeOnTheScreen();
    await press(show);

    expect(field).toHaveProp('secureTextEntry', false);
    const hide = screen.getByRole('button', { name: 'Hide password' });
    expect(iconIn(hide, 'eye-outline')).toBeOnTheScreen();
    await press(hide);

    expect(field).toHaveProp('secureTextEntry', true);
    expect(
      iconIn(screen.getByRole('button', { name: 'Show password' }), 'eye-off-outline'),
    ).toBeOnTheScreen();
  });

  it('colours the eye "#428ECC" and leaves the focus where it was when pressed', async () => {
    // The spy sits on the prototype and is in place before rendering, so a focus call from
    // whichever native input the kit mounts would be recorded.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    renderWithProviders(<Input label="Password" secure onChange={jest.fn()} />);
    const show = screen.getByRole('button', { name: 'Show password' });
    expect(iconIn(show, 'eye-off-outline')).toHaveStyle({ color: '#428ECC' });
    await press(show);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('shows its text and has no eye without `secure`', async () => {
    renderWithProviders(<Input label="Email" value="ada@example.com" onChange={jest.fn()} />);
    expect(screen.getByLabelText('Email')).not.toHaveProp('secureTextEntry', true);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Matches an icon of any name, and looks among hidden elements because icons are kept from
    // screen readers; without that option the check would pass even with an eye drawn.
    expect(screen.queryByTestId(/^icon-/, { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('draws an error line only for a non-empty helper', async () => {
    // Renders one input, counts its host `Text` nodes and unmounts it, so that the next call
    // counts a fresh tree. The kit draws text of its own, such as the label, so the counts only
    // mean something compared with each other: a helper must add exactly one to the count taken
    // without it.
    const textsDrawn = (helper?: string | null) => {
      const { unmount } = renderWithProviders(
        <Input label="Email" onChange={jest.fn()} helper={helper} />,
      );
      const count = screen.root.findAll((node: { type: unknown }) => node.type === 'Text').length;
      unmount();
      return count;
    };
    const withoutHelper = textsDrawn(undefined);
    expect(textsDrawn('Enter a valid email')).toBe(withoutHelper + 1);
    // An empty helper keeps no room for a line either.
    expect(textsDrawn('')).toBe(withoutHelper);
    expect(textsDrawn(null)).toBe(withoutHelper);
  });

  it('draws the helper in the error colour under the input', async () => {
    renderWithProviders(<Input label="Email" onChange={jest.fn()} helper="Enter a valid email" />);
    expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: '#ED1C1C' });
  });

  it('ties its error line to the field, and unties it once the error is gone', () => {
    const { rerender } = renderWithProviders(
      <Input label="Email" onChange={jest.fn()} helper="Email is required" />,
    );
    const field = screen.getByLabelText('Email');
    const line = screen.getByText('Email is required');
    // The field points at the line by id, and the hint repeats the words. The check that the id is
    // a string matters: if both sides were undefined, the comparison before it would pass with
    // nothing tied together.
    expect(field.props['aria-invalid']).toBe(true);
    expect(field.props['aria-describedby']).toBe(line.props.nativeID);
    expect(line.props.nativeID).toEqual(expect.any(String));
    expect(field.props.accessibilityHint).toBe('Email is required');
    // Read out as soon as it appears.
    expect(line.props.accessibilityLiveRegion).toBe('polite');

    rerender(<Input label="Email" onChange={jest.fn()} helper="" />);
    const fixed = screen.getByLabelText('Email');
    // Invalid becomes an explicit false, while the reference is dropped altogether, since the
    // element it named is no longer drawn.
    expect(fixed.props['aria-invalid']).toBe(false);
    expect(fixed.props['aria-describedby']).toBeUndefined();
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  it('says an error line once as it appears on iOS; Android reads it through its live region', () => {
    const announced = catchAnnouncements();
    // Spying on a method that is already mocked returns the same mock, so earlier calls are
    // cleared first. Errors must go through the queued announcer, and this unqueued method must
    // stay unused.
    const unqueued = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    unqueued.mockClear();
    const { rerender } = renderWithProviders(<Input label="Email" onChange={jest.fn()} />);
    rerender(<Input label="Email" onChange={jest.fn()} helper="Email is required" />);
    // Drawn again with the same error: nothing new to say.
    rerender(<Input label="Email" onChange={jest.fn()} helper="Email is required" />);
    // The effect in `Input` depends on the error text, so of the five renders only two speak: the
    // first error and this different one. The repeated error does not run the effect again, and
    // the empty helper that follows runs it with nothing to say.
    rerender(<Input label="Email" onChange={jest.fn()} helper="Enter a valid email address" />);
    rerender(<Input label="Email" onChange={jest.fn()} helper="" />);

    expect(announced.mock.calls).toEqual(
      errorLinesAnnounced(['Email is required', 'Enter a valid email address']),
    );
    expect(unqueued).not.toHaveBeenCalled();
    announced.mockRestore();
    unqueued.mockRestore();
  });

  // Uncontrolled, `value` is only the starting text, so "typed" stays in the field. Controlled, it
  // is the text itself, and as the mock never updates it the field goes back to "start".
  // `onChange` reports the typed text in both cases.
  it.each([
    ['keeps what was typed when not controlled', false, 'typed'],
    ['always shows `value` when controlled', true, 'start'],
  ])('%s', async (_case, controlled, shown) => {
    const onChange = jest.fn();
    renderWithProviders(
      <Input label="Name" value="start" controlled={controlled} onChange={onChange} />,
    );
    // The caller never hands the new text back.
    fireEvent.changeText(screen.getByLabelText('Name'), 'typed');
    expect(onChange).toHaveBeenCalledWith('typed');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue(shown);
  });

  // `Input` spreads the remaining properties last, so "Work email" replaces the name taken from
  // the label. The partial theme changes only the corner radius; the outline keeps the colour that
  // `Input` passes.
  it('hands other properties to the kit input, over its own', async () => {
    renderWithProviders(
      <Input
        label="Email"
        onChange={jest.fn()}
        theme={{ roundness: 8 }}
        accessibilityLabel="Work email"
      />,
    );
    expect(screen.getByLabelText('Work email')).toBeOnTheScreen();
    expect(screen.getByTestId('text-input-outline')).toHaveStyle({
      borderRadius: 8,
      borderColor: '#428ECC',
    });
  });
});
