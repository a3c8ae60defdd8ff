import { onPhone } from '../test/platform';
import { fireEvent, renderWithProviders, screen } from '../test/render';
import { theme } from '../theme';
import { RoundButton } from './RoundButton';

// The kit animates presses and its loading indicator; held timers keep those out of the results.
jest.useFakeTimers();

// The kit draws a button's fill, border and rounding on its surface, tagged "<testID>-container";
// the fixed height sits on the layer around it, "<testID>-container-outer-layer". Android draws
// the shadow as the surface's own elevation, so there the surface is that layer too.
const surface = () => screen.getByTestId('save-container');
const outerLayer = () =>
  screen.getByTestId(onPhone({ ios: 'save-container-outer-layer', android: 'save-container' }));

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
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('a `color` fills the enabled button', () => {
    renderWithProviders(
      <RoundButton testID="save" title="Save" onPress={jest.fn()} color="#3572A3" />,
    );
    expect(surface()).toHaveStyle({ backgroundColor: '#3572A3' });
  });
});
