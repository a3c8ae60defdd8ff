/*
 * Renders the button under the app's providers and checks what a customer can see or set off: the
 * drawn fill, border, height and label, and the calls that reach `onPress`. Colours and borders
 * are read from the drawn shape through `surface`, so the cases cover what variant, mode, theme
 * and `color` make together. Timers are fake for the whole file, so time passes between two
 * presses only where a case advances the clock.
 */
import {
  act,
  drawnHeight,
  fireEvent,
  press,
  renderWithProviders,
  screen,
  shapeOf,
  styleAround,
} from '../test/render';
import { RoundButton } from './RoundButton';

// The kit animates presses and its loading indicator; held timers keep those out of the results.
jest.useFakeTimers();

// What the customer sees of the button: the shape that carries its fill, border and rounding.
const surface = () => shapeOf(screen.getByRole('button', { name: 'Save' }));

describe('RoundButton', () => {
  it('reports presses', async () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundButton title="Save" onPress={onPress} />);
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `loading` alone is handed in, and the button joins it with `disabled`; a press that got
  // through here would start the action again. The progress bar shows that the kit was still told
  // to load.
  it('is disabled while loading, even when not disabled itself', async () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundButton title="Save" onPress={onPress} loading />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // Without `mode` or `variant` the look is that of the `default` variant, whose mode draws a fill
  // and no border.
  it('is filled when no mode is given', async () => {
    renderWithProviders(<RoundButton title="Save" onPress={jest.fn()} />);
    expect(surface()).toHaveStyle({ backgroundColor: '#3B80B8' });
    expect(surface()).not.toHaveStyle({ borderWidth: 1 });
  });

  it('is outlined with mode "outlined"', async () => {
    renderWithProviders(<RoundButton title="Save" mode="outlined" onPress={jest.fn()} />);
    expect(surface()).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 1 });
  });

  // The minimum is checked together with the absence of a fixed height: a fixed 50 would hold
  // normal text but not grow with a larger one. The outlined content box asks for 48, which with
  // the 1-wide border above and below comes to the same 50.
  it.each(['contained', 'outlined'] as const)(
    'draws a %s shape at least 50 high, taller for larger text, unless the caller gives a style',
    (mode) => {
      const { rerender } = renderWithProviders(
        <RoundButton title="Save" mode={mode} onPress={jest.fn()} />,
      );
      expect(styleAround(surface(), 'minHeight')).toBe(50);
      expect(drawnHeight(surface())).toBeUndefined();

      // The caller's style takes the place of the button's own, and the content's minimum is
      // dropped with it, so no `minHeight` is left at either level.
      rerender(<RoundButton title="Save" mode={mode} onPress={jest.fn()} style={{ margin: 4 }} />);
      expect(styleAround(surface(), 'margin')).toBe(4);
      expect(styleAround(surface(), 'minHeight')).toBeUndefined();
    },
  );

  it('lets its one-line label grow with the text size only to 1.5x, where it still fits', () => {
    renderWithProviders(<RoundButton title="Create New Measurments" onPress={jest.fn()} />);
    expect(screen.getByText('Create New Measurments').props.maxFontSizeMultiplier).toBe(1.5);
  });

  // Title and children form one accessible name. The space before `$20` belongs to the child, as
  // the button puts none between them.
  it('places its children after the title, inside the label', async () => {
    renderWithProviders(
      <RoundButton title="Total" onPress={jest.fn()}>
        {' $20'}
      </RoundButton>,
    );
    expect(screen.getByRole('button', { name: 'Total $20' })).toBeOnTheScreen();
  });
});

describe('RoundButton with singlePress', () => {
  // Takes the place of the imported `press` inside this block. It fires at once and moves no time,
  // so the gaps between presses are exactly what `wait` advances.
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Each gap is waited before its press, so `[0, 200, 200]` presses at 0, 200 and 400 ms. The rows
  // show where the guard's window ends: a press 300 ms after the first is dropped, one 600 ms
  // after it counts.
  it.each([
    // [what the customer does, presses that reach the action, with and without the option]
    ['two presses 100 ms apart', [0, 100], 1, 2],
    ['two presses 300 ms apart', [0, 300], 1, 2],
    ['two presses 600 ms apart', [0, 600], 2, 2],
    ['three presses 200 ms apart', [0, 200, 200], 1, 3],
  ])('%s', (_name, gaps, guarded, plain) => {
    // The unguarded run is the control: it shows that every press did arrive, so a lower count
    // with the option is the guard's doing.
    for (const [singlePress, expected] of [
      [true, guarded],
      [false, plain],
    ] as const) {
      const onPress = jest.fn();
      const { unmount } = renderWithProviders(
        <RoundButton title="Send" singlePress={singlePress} onPress={onPress} />,
      );
      for (const gap of gaps) {
        wait(gap);
        press();
      }
      expect(onPress).toHaveBeenCalledTimes(expected);
      // The next pass starts with a new button, with no guard state carried over from this one.
      unmount();
    }
  });

  it('ignores presses while the action it started is still running', async () => {
    let finish = () => {};
    // The promise stays open until the test calls `finish`, which gets its real value when the
    // button runs the action.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<RoundButton title="Send" singlePress onPress={onPress} />);
    press();
    // This is well past the double-press window, for which 600 ms is enough, so the promise still
    // running is what stops the next press.
    wait(2000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the guard see the resolved promise; a press fired straight after
    // `finish()` would still find the action running.
    await act(async () => finish());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A result of `false` opens the guard early. In the table above the mocks return undefined and a
  // press 100 ms later is dropped; here no time passes between the two presses and both count.
  it.each<[string, () => unknown]>([
    ['returns', () => false],
    ['resolves to', () => Promise.resolve(false)],
  ])(
    'takes the next press at once after an action that %s false (nothing done)',
    async (_how, action) => {
      const onPress = jest.fn(action);
      renderWithProviders(<RoundButton title="Send" singlePress onPress={onPress} />);
      press();
      // Gives a promised `false` its turn to settle without moving the clock.
      await act(() => Promise.resolve());
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('calls the handler of the latest redraw', () => {
    // A form hands the button a new handler on every redraw; the guard keeps one identity.
    const [first, second] = [jest.fn(), jest.fn()];
    const view = renderWithProviders(<RoundButton title="Send" singlePress onPress={first} />);
    view.rerender(<RoundButton title="Send" singlePress onPress={second} />);
    // The press comes after the redraw, so a guard that held on to the handler it first got would
    // call `first`.
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('takes presses again after an action that failed', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    renderWithProviders(<RoundButton title="Send" singlePress onPress={onPress} />);
    press();
    // Lets the rejection settle before the next press.
    await act(() => Promise.resolve());
    // Takes the next press past the double-press window, so if it were dropped, the rejection
    // would have left the guard closed.
    wait(600);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('button colours from the theme', () => {
  // Names one colour and nothing else. Handed in as `theme` it replaces the variant's theme whole,
  // so the values it leaves out have to come from the providers' theme.
  const override = { colors: { primary: '#123456' } };

  it('a filled button given only `primary` keeps the theme label colour and rounding', async () => {
    renderWithProviders(<RoundButton title="Save" onPress={jest.fn()} theme={override} />);
    // Rounded by five times the theme's roundness (2); the label keeps the base theme's white.
    expect(surface()).toHaveStyle({ backgroundColor: '#123456', borderRadius: 10 });
    expect(screen.getByText('Save')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
  });

  it('an outlined button given only `primary` keeps the theme outline and rounding', async () => {
    renderWithProviders(
      <RoundButton title="Save" mode="outlined" onPress={jest.fn()} theme={override} />,
    );
    // The border keeps the theme's outline while the label takes the new primary: an outlined
    // button draws the two from separate colours.
    expect(surface()).toHaveStyle({ borderColor: '#428ECC', borderRadius: 10 });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#123456' });
  });

  it('a disabled filled button is black with a white label', async () => {
    renderWithProviders(<RoundButton title="Save" onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(surface()).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('a `color` fills the enabled button', async () => {
    renderWithProviders(<RoundButton title="Save" onPress={jest.fn()} color="#3572A3" />);
    expect(surface()).toHaveStyle({ backgroundColor: '#3572A3' });
  });
});

// Two variants have a radius of 500, ten times the least height, which draws the ends as half
// circles. An edge ending in `80` is that colour at about half opacity (128 of 255).
describe('RoundButton variants', () => {
  // Variant, then the fill, border and label colours and the corner radius it draws.
  it.each([
    ['default', '#3B80B8', undefined, 'rgba(255, 255, 255, 1)', 10],
    ['outline', 'transparent', '#428ECC', '#3B80B8', 10],
    ['strong', '#3572A3', undefined, 'rgba(255, 255, 255, 1)', 10],
    ['outlineStrong', 'transparent', '#3572A380', '#3572A3', 500],
    ['neutral', '#313030', undefined, 'rgba(255, 255, 255, 1)', 10],
    ['outlineNeutral', 'transparent', '#313030', '#313030', 10],
    ['outlineQuiet', 'transparent', '#B6B6B6', '#5B5B5B', 10],
    ['destructive', 'transparent', '#EC644B80', '#EC644B', 500],
    ['secondary', '#DAF0F9', undefined, '#326B99', 10],
    ['inverse', '#FFFFFF', undefined, '#3B80B8', 10],
    ['login', '#3572A3', undefined, 'rgba(255, 255, 255, 1)', 10],
  ] as const)(
    '%s is filled %s, edged %s, labelled %s, rounded %i',
    (variant, fill, edge, label, radius) => {
      renderWithProviders(<RoundButton title="Save" variant={variant} onPress={jest.fn()} />);
      expect(surface()).toHaveStyle({ backgroundColor: fill, borderRadius: radius });
      // An undefined edge means that no 1-wide border may be drawn, so a filled variant that
      // gained one would fail.
      if (edge) expect(surface()).toHaveStyle({ borderColor: edge, borderWidth: 1 });
      else expect(surface()).not.toHaveStyle({ borderWidth: 1 });
      expect(screen.getByText('Save')).toHaveStyle({ color: label });
    },
  );

  it('lets a kit mode or theme handed in win over the variant', () => {
    const { rerender } = renderWithProviders(
      <RoundButton title="Save" variant="neutral" mode="outlined" onPress={jest.fn()} />,
    );
    // Outlined in the theme's own outline, labelled in the variant's colour.
    expect(surface()).toHaveStyle({ backgroundColor: 'transparent', borderColor: '#428ECC' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#313030' });
    // `mode` is left out of this redraw, so the variant's filled mode is back, and the theme
    // handed in supplies the fill instead of the variant's #313030.
    rerender(
      <RoundButton
        title="Save"
        variant="neutral"
        theme={{ colors: { primary: '#123456' } }}
        onPress={jest.fn()}
      />,
    );
    expect(surface()).toHaveStyle({ backgroundColor: '#123456' });
  });
});
