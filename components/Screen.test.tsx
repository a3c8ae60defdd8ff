/*
 * Tests the frame in two ways: `framePadding` is called directly with fixed insets, then `Screen`
 * is mounted through `contentOf` to see which presets scroll and that the header appears.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderScreen, screen } from '../test/render';
import { framePadding, Screen, type ScreenProps } from './Screen';

describe('the screen frame', () => {
  // With a padding of 15, the top is 47 + 15 = 62 and a button at the foot gets 34 + 15 = 49. Edge
  // to edge leaves out the top inset, so 15 remains.
  const insets = { top: 47, bottom: 34 };
  it.each([
    // bottom, edge to edge, footer -> top, bottom, sides
    ['a tab screen', 'tabBar', false, false, 62, 120, 15],
    [
      'a tab screen with a footer (the footer takes the bar room)',
      'tabBar',
      false,
      true,
      62,
      15,
      15,
    ],
    ['a screen with a button at its foot', 'inset', false, false, 62, 49, 15],
    ['a screen with nothing at its foot', 'none', false, false, 62, 15, 15],
    ['a picture drawn to the top edge', 'none', true, false, 15, 15, 15],
  ] as const)('%s', (_, bottom, edgeToEdge, hasFooter, top, under, sides) => {
    expect(framePadding({ insets, padding: 15, bottom, edgeToEdge, hasFooter })).toEqual({
      paddingTop: top,
      paddingBottom: under,
      paddingHorizontal: sides,
    });
  });

  const contentOf = (props: ScreenProps) => {
    renderScreen(() => (
      <Screen {...props} testID="frame">
        <Text>content</Text>
      </Screen>
    ));
    return screen.getByText('content');
  };

  it.each([
    ['scroll', true, undefined],
    ['fit', true, 1],
    ['fixed', false, undefined],
  ] as const)('the %s preset: scrolls %s, grows to fill %s', (preset, scrolls, grow) => {
    const content = contentOf({ preset, bottom: 'tabBar' });
    // The query gives null instead of throwing when nothing matches, which the `fixed` row relies
    // on.
    const scroller = screen.UNSAFE_queryByType(ScrollView);
    expect(scroller !== null).toBe(scrolls);
    if (scroller) {
      const style = StyleSheet.flatten(scroller.props.contentContainerStyle);
      expect(style.flexGrow).toBe(grow);
      // The same 120 as the table's first row: the bar's room is inside the scrolled content, so
      // its end can scroll clear.
      expect(style.paddingBottom).toBe(120);
    }
    expect(content).toBeOnTheScreen();
  });

  it('draws the title header with its back arrow', () => {
    contentOf({ title: 'Checkout', onBack: () => {} });
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});
