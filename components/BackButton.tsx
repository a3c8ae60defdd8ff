import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { useSinglePress } from '../access/useSinglePress';
import { LeftArrow } from '../icons';

export type BackButtonProps = {
  onPress?: () => void;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// The arrow is small; the slop gives it a touch area of at least 44 × 44 without moving the layout.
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
      style={style}
    >
      <LeftArrow width={width} height={height} color={color} />
    </Pressable>
  );
}
