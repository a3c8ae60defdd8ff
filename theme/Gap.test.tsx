/*
 * Checks which margin each combination of spacer flags yields. Every rule is drawn twice, once as
 * GapV and once as GapH, and showGap digs the spacer's box out of a named holder so its style can
 * be read.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders, screen } from '../test/render';
import { GapH, type GapProps, GapV } from './Gap';

// Callers may hand a spacer flags it does not know; they fall through to the medium gap.
const unknownFlag: Record<string, boolean> = { huge: true };

/**
 * The mixed rows fix the precedence: small with xL stays 10, and large with xL stays 20 rather
 * than the 40 that xL gives alone.
 */
const RULES: { flags: string; props: GapProps; size: number }[] = [
  { flags: 'no flag', props: {}, size: 15 },
  { flags: 'md', props: { md: true }, size: 15 },
  { flags: 'small', props: { small: true }, size: 10 },
  { flags: 'small and large', props: { small: true, large: true }, size: 10 },
  { flags: 'large', props: { large: true }, size: 20 },
  { flags: 'large and xL', props: { large: true, xL: true }, size: 20 },
  { flags: 'xL', props: { xL: true }, size: 40 },
  { flags: 'small and xL', props: { small: true, xL: true }, size: 10 },
  { flags: 'an unknown flag', props: unknownFlag, size: 15 },
];

/** The spacer's own box, found inside a holder because it has no name of its own. */
function showGap(ui: ReactElement) {
  const { unmount } = renderWithProviders(<View testID="holder">{ui}</View>);
  const holder = screen.getByTestId('holder');
  // The search also tests the holder itself, so it is ruled out by identity; the first host node
  // left is the spacer.
  const [box] = holder.findAll(
    (node: { type: unknown }) => typeof node.type === 'string' && node !== holder,
  );
  return { box, unmount };
}

describe('GapV and GapH', () => {
  it.each(RULES)('with $flags give $size', ({ props, size }) => {
    const { box: vertical, unmount } = showGap(<GapV {...props} />);
    expect(vertical).toHaveStyle({ marginTop: size });
    expect(vertical).not.toHaveStyle({ marginLeft: size });
    // Unmounting first leaves a single holder mounted for the horizontal half.
    unmount();

    const { box: horizontal } = showGap(<GapH {...props} />);
    expect(horizontal).toHaveStyle({ marginLeft: size });
    expect(horizontal).not.toHaveStyle({ marginTop: size });
  });
});
