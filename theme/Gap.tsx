import { View } from 'react-native';

import { mgL, mgM, mgS } from './layout';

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
  if (xL) return mgL * 2;
  return mgM;
}

export function GapV(props: GapProps) {
  return <View style={{ marginTop: gapSize(props) }} />;
}

export function GapH(props: GapProps) {
  return <View style={{ marginLeft: gapSize(props) }} />;
}
