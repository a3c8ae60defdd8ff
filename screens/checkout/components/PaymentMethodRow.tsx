import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GapH, theme } from '../../../theme';

const MARK_COLOR = theme.colors.skyBlue;

export type PaymentMethodRowProps = {
  icon: ReactNode;
  label: string;
  selected: boolean;
  onSelect: () => void;
};

/** One payment method: a radio whose ring fills while its method is the chosen one. */
export function PaymentMethodRow({ icon, label, selected, onSelect }: PaymentMethodRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onSelect}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <GapH />
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.mark, selected && styles.markSelected]} testID="selection-mark" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 8,
    backgroundColor: theme.colors.panel,
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 18, fontWeight: '600', color: theme.colors.grey },
  mark: {
    position: 'absolute',
    right: 15,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    borderWidth: 1,
    borderColor: MARK_COLOR,
  },
  markSelected: { backgroundColor: MARK_COLOR },
});
