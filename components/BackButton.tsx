import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useSinglePress } from '../access/useSinglePress';
import { LeftArrow } from '../icons';
import { roomForRing } from '../theme';

export type BackButtonProps = {
  onPress?: () => void;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// The arrow is small: a padding, taken back by a margin, gives its focus ring room around the
// glyph, and the slop a touch area of at least 44 × 44, neither moving the layout.
export const RING_ROOM = { x: 7, y: 3 };
const PAD = roomForRing(RING_ROOM.x, RING_ROOM.y);
const hitSlop = { top: 14, bottom: 14, left: 18, right: 18 };

/**
 * A pressable `LeftArrow` named "Back" for screen readers. A double tap goes back once: its second
 * tap would land on the arrow of the screen below.
 */
export function BackButton({ onPress, width, height, color, style }: BackButtonProps) {
  const goBack = useSinglePress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      hitSlop={hitSlop}
      style={[PAD, style]}
    >
      <LeftArrow width={width} height={height} color={color} />
    </Pressable>
  );
}
