/*
 * Wraps the kit's floating action button in a smaller set of options. There are two sizes, medium
 * unless `small` is set, the title doubles as the spoken name when no label is given, and a
 * loading button is also disabled.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { mgL, mgS } from '../theme';

export type FabProps = {
  title?: string;
  icon: string;
  onPress?: () => void;
  color?: string;
  small?: boolean;
  visible?: boolean;
  loading?: boolean;
  bottomRight?: boolean;
  accessibilityLabel?: string;
};

export function Fab({
  title,
  icon,
  onPress,
  color,
  small,
  visible = true,
  loading,
  bottomRight,
  accessibilityLabel,
}: FabProps) {
  // A hidden button shrinks to nothing but stays mounted: keep readers and the tab order off it.
  const hiddenProps = visible
    ? {}
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
        'aria-hidden': true,
        focusable: false,
      };
  return (
    <FAB
      label={title}
      icon={icon}
      onPress={onPress}
      color={color}
      size={small ? 'small' : 'medium'}
      visible={visible}
      loading={loading}
      disabled={loading}
      accessibilityLabel={accessibilityLabel ?? title}
      style={[styles.fab, bottomRight && styles.bottomRight]}
      {...hiddenProps}
    />
  );
}

/**
 * Margin adds to the offsets of an absolutely placed view, so with `bottomRight` the button sits
 * mgL + mgS from the bottom and 2 × mgS from the right.
 */
const styles = StyleSheet.create({
  fab: { margin: mgS },
  bottomRight: { position: 'absolute', bottom: mgL, right: mgS },
});
