import { StyleSheet, View } from 'react-native';

import { mgL, mgM, mgS, space } from './layout';

export type GapProps = {
  small?: boolean;
  md?: boolean;
  large?: boolean;
  xL?: boolean;
};

/** The first matching flag wins: small, then large, then xL; anything else is medium. */
export function gapSize({ small, large, xL }: GapProps): number {
  if (small) return mgS;
  if (large) return mgL;
  if (xL) return space.xl;
  return mgM;
}

// One style per size, built once: a spacer is drawn many times on every screen, and a style
// written inline is read afresh on each draw.
const SIZES = [mgS, mgM, mgL, space.xl] as const;
const vertical = StyleSheet.create(
  Object.fromEntries(SIZES.map((size) => [size, { marginTop: size }])),
);
const horizontal = StyleSheet.create(
  Object.fromEntries(SIZES.map((size) => [size, { marginLeft: size }])),
);

// The compiler keeps a spacer's element from one draw of the screen around it to the next, so a
// spacer redraws only when its own flags change; uncompiled, it redraws with the screen.
export function GapV(props: GapProps) {
  return <View style={vertical[gapSize(props)]} />;
}

export function GapH(props: GapProps) {
  return <View style={horizontal[gapSize(props)]} />;
}
