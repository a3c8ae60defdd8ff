import { act, fireEvent, renderWithProviders, screen } from '../test/render';
import { theme } from '../theme';
import { RoundButton } from './RoundButton';

// The kit animates presses and its loading indicator; held timers keep those out of the results.
jest.useFakeTimers();

// The kit draws a button's fill, border and rounding on its surface, tagged "<testID>-container";
// the fixed height sits on the layer around it, "<testID>-container-outer-layer".
const surface = () => screen.getByTestId('save-container');
const outerLayer = () => screen.getByTestId('save-container-outer-layer');

describe('RoundButton', () => {
  it('reports presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundButton title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled while loading, even when not disabled itself', () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundButton title="Save" onPress={onPress} loading />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('is filled when no mode is given', () => {
    renderWithProviders(<RoundButton testID="save" title="Save" onPress={jest.fn()} />);
    expect(surface()).toHaveStyle({ backgroundColor: theme.colors.primary });
    expect(surface()).not.toHaveStyle({ borderWidth: 1 });
  });

  it('is outlined with mode "outlined"', () => {
    renderWithProviders(
      <RoundButton testID="save" title="Save" mode="outlined" onPress={jest.fn()} />,
    );
    expect(surface()).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 1 });
  });

  it('is 50 high unless the caller gives a style, which replaces the fixed one whole', () => {
    const { rerender } = renderWithProviders(
      <RoundButton testID="save" title="Save" onPress={jest.fn()} />,
    );
    expect(outerLayer()).toHaveStyle({ height: 50 });

    rerender(<RoundButton testID="save" title="Save" onPress={jest.fn()} style={{ margin: 4 }} />);
    expect(outerLayer()).toHaveStyle({ margin: 4 });
    expect(outerLayer()).not.toHaveStyle({ height: 50 });
  });

  it('places its children after the title, inside the label', () => {
    renderWithProviders(
      <RoundButton title="Total" onPress={jest.fn()}>
        {' $20'}
      </RoundButton>,
    );
    expect(screen.getByRole('button', { name: 'Total $20' })).toBeOnTheScreen();
  });
});

describe('RoundButton with singlePress', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    // [what the customer does, presses that reach the action, with and without the option]
    ['two presses 100 ms apart', [0, 100], 1, 2],
    ['two presses 300 ms apart', [0, 300], 1, 2],
    ['two presses 600 ms apart', [0, 600], 2, 2],
    ['three presses 200 ms apart', [0, 200, 200], 1, 3],
  ])('%s', (_name, gaps, guarded, plain) => {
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
      unmount();
    }
  });

  it('ignores presses while the action it started is still running', async () => {
    let finish = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<RoundButton title="Send" singlePress onPress={onPress} />);
    press();
    wait(2000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown]>([
    ['returns', () => false],
    ['resolves to', () => Promise.resolve(false)],
  ])(
    'takes the next press at once after an action that %s false (nothing done)',
    async (_how, action) => {
      const onPress = jest.fn(action);
      renderWithProviders(<RoundButton title="Send" singlePress onPress={onPress} />);
      press();
      await act(() => Promise.resolve());
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('takes presses again after an action that failed', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    renderWithProviders(<RoundButton title="Send" singlePress onPress={onPress} />);
    press();
    // Lets the rejection settle before the next press.
    await act(() => Promise.resolve());
    wait(600);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('button colours from the theme', () => {
  const override = { colors: { primary: '#123456' } };

  it('a filled button given only `primary` keeps the theme label colour and rounding', () => {
    renderWithProviders(
      <RoundButton testID="save" title="Save" onPress={jest.fn()} theme={override} />,
    );
    // The kit rounds its buttons by five times the theme's roundness (2).
    expect(surface()).toHaveStyle({ backgroundColor: '#123456', borderRadius: 10 });
    expect(screen.getByText('Save')).toHaveStyle({ color: theme.colors.onPrimary });
  });

  it('an outlined button given only `primary` keeps the theme outline and rounding', () => {
    renderWithProviders(
      <RoundButton
        testID="save"
        title="Save"
        mode="outlined"
        onPress={jest.fn()}
        theme={override}
      />,
    );
    expect(surface()).toHaveStyle({ borderColor: theme.colors.outline, borderRadius: 10 });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#123456' });
  });

  it('a disabled filled button is black with a white label', () => {
    renderWithProviders(<RoundButton testID="save" title="Save" onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(surface()).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#ffff' });
  });

  it('a `color` fills the enabled button', () => {
    renderWithProviders(
      <RoundButton testID="save" title="Save" onPress={jest.fn()} color="#3572A3" />,
    );
    expect(surface()).toHaveStyle({ backgroundColor: '#3572A3' });
  });
});
