import { fireEvent, press, renderWithProviders, screen } from '../../../test/render';
import { ReadMore } from './ReadMore';

const TEXT = 'A biography long enough to need more than three lines on a narrow phone screen.';

/** Lays out the whole text and the clamped one at the given heights, as the platform would. */
function layOut(full: number, clamped: number) {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  fireEvent(
    screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    'layout',
    layout(full),
  );
  fireEvent(screen.getByText(TEXT), 'layout', layout(clamped));
}

describe('ReadMore', () => {
  it('shows no footer while the text has not been measured', async () => {
    renderWithProviders(<ReadMore variant="paragraph">{TEXT}</ReadMore>);
    expect(screen.getByText(TEXT)).toHaveProp('numberOfLines', 3);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('shows no footer when the text fits in three lines', async () => {
    renderWithProviders(<ReadMore variant="paragraph">{TEXT}</ReadMore>);
    layOut(42, 42);
    expect(screen.queryByRole('button', { name: 'Read more' })).not.toBeOnTheScreen();
  });

  // Lines of 21: a text one line over the clamp is longer; layouts a fraction apart are not.
  it.each([
    [84, 63, true],
    [64, 63, true],
    [63.4, 63, false],
  ])(
    'with the whole text %p high and the clamped %p, offers "Read more": %p',
    (full, clamped, shown) => {
      renderWithProviders(<ReadMore variant="paragraph">{TEXT}</ReadMore>);
      layOut(full, clamped);
      expect(screen.queryByRole('button', { name: 'Read more' }) !== null).toBe(shown);
    },
  );

  it('expands a longer text and clamps it again', async () => {
    renderWithProviders(<ReadMore variant="paragraph">{TEXT}</ReadMore>);
    layOut(105, 63);
    await press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText(TEXT)).not.toHaveProp('numberOfLines');
    expect(screen.queryByRole('button', { name: 'Read more' })).not.toBeOnTheScreen();

    // While expanded the shown text is as tall as the whole one; that must not hide the footer.
    layOut(105, 105);
    await press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByText(TEXT)).toHaveProp('numberOfLines', 3);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeOnTheScreen();
  });
});
