/*
 * Renders the app's Text and checks what reaches the native text element: the role's style merged
 * under the caller's, the growth cap, and platform props passed along unchanged. The expected
 * sizes and weights are written out here, so changing one of these roles in the theme means
 * changing its row too.
 */
import { render, screen } from '../test/render';
import { Text } from './Text';

describe('Text', () => {
  it.each([
    ['a role alone', { variant: 'screenTitle' }, { fontSize: 25, fontWeight: 'bold' }],
    [
      'a role under a colour',
      { variant: 'label', style: { color: '#313030' } },
      { fontSize: 16, fontWeight: '500', color: '#313030' },
    ],
    [
      "a caller's weight over the role's",
      { variant: 'screenTitle', style: { fontWeight: '800' } },
      { fontSize: 25, fontWeight: '800' },
    ],
    ['a line height of the role', { variant: 'review' }, { fontSize: 13, lineHeight: 19 }],
  ] as const)('draws %s', (_case, props, look) => {
    render(<Text {...props}>Measurment</Text>);
    // The style arrives as an array, role first, and the matcher flattens it with later entries
    // winning: bold, then '800', gives '800'.
    expect(screen.getByText('Measurment')).toHaveStyle(look);
  });

  it("leaves a span without a role to its parent's look", () => {
    render(
      <Text variant="body">
        Old <Text style={{ textDecorationLine: 'line-through' }}>$314</Text>
      </Text>,
    );
    // Without a variant the style is handed on as given, not wrapped in an array, so exact
    // equality also shows that no role was added.
    expect(screen.getByText('$314').props.style).toEqual({ textDecorationLine: 'line-through' });
  });

  it("caps the text's growth and passes the platform's props through", () => {
    const onTextLayout = jest.fn();
    render(
      <Text
        variant="tabLabel"
        cap={1.2}
        numberOfLines={1}
        accessibilityRole="header"
        nativeID="tab-label"
        onTextLayout={onTextLayout}
      >
        Sessions
      </Text>,
    );
    const label = screen.getByRole('header', { name: 'Sessions' });
    // One cap of 1.2 must come out twice, as the native multiplier and in dataSet.
    expect(label.props).toMatchObject({
      maxFontSizeMultiplier: 1.2,
      dataSet: { maxFontScale: 1.2 },
      numberOfLines: 1,
      nativeID: 'tab-label',
      onTextLayout,
    });
  });

  it('grows freely without a cap', () => {
    render(<Text variant="body">Hello!</Text>);
    expect(screen.getByText('Hello!').props.maxFontSizeMultiplier).toBeUndefined();
  });
});
