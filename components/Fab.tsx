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
    />
  );
}

const styles = StyleSheet.create({
  fab: { margin: mgS },
  bottomRight: { position: 'absolute', bottom: mgL, right: mgS },
});
