/*
 * Passes a short list of properties to the kit's icon button, renaming `name` to the kit's `icon`
 * and `color` to its `iconColor`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton as KitIconButton } from 'react-native-paper';

export type IconButtonProps = {
  name: string;
  onPress?: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Required, unlike the other looks and handlers: the button draws no text that could name it.
   */
  accessibilityLabel: string;
};

export function IconButton({
  name,
  onPress,
  size,
  color,
  style,
  disabled,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <KitIconButton
      icon={name}
      onPress={onPress}
      size={size}
      iconColor={color}
      style={style}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
