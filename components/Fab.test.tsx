import { onPhone } from '../test/platform';
import { press, renderWithProviders, screen } from '../test/render';
import { Fab } from './Fab';

// The kit animates the button in and out; held timers keep that out of the results.
jest.useFakeTimers();

describe('Fab', () => {
  it('reports presses and is disabled only while loading', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Fab title="New order" icon="plus" onPress={onPress} />,
    );
    await press(screen.getByRole('button', { name: 'New order' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Fab title="New order" icon="plus" onPress={onPress} loading />);
    expect(screen.getByRole('button', { name: 'New order' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it.each([
    ['in the flow', false, { margin: 10 }],
    [
      'in the bottom right corner',
      true,
      { margin: 10, position: 'absolute' as const, bottom: 20, right: 10 },
    ],
  ])('sits %s', async (_case, bottomRight, placement) => {
    renderWithProviders(<Fab title="New order" icon="plus" bottomRight={bottomRight} />);
    // The kit puts a button's placement on the layer around its surface; on Android, whose
    // shadow is the surface's own elevation, there is no such layer.
    const layer = onPhone({ ios: 'fab-container-outer-layer', android: 'fab-container' });
    expect(screen.getByTestId(layer)).toHaveStyle(placement);
  });

  it('is out of reach of screen readers while hidden', async () => {
    renderWithProviders(<Fab title="New order" icon="plus" visible={false} />);
    expect(screen.queryByRole('button', { name: 'New order' })).not.toBeOnTheScreen();
  });
});
