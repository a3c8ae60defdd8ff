/*
 * Draws one pressable row for a payment method, with an icon, a label and a mark at the right
 * edge. It holds no selection state: the parent passes `selected` in and hears of a press through
 * `onSelect`, so the mark changes when the parent renders the row again.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { circle, GapH, makeStyles, mgM, radius } from '../../../theme';

export type PaymentMethodRowProps = {
  icon: ReactNode;
  label: string;
  /**
   * Drives both aria-checked and the mark's fill, so the announced state and the drawn one cannot
   * differ.
   */
  selected: boolean;
  /**
   * Runs on a press of an already selected row too, so the parent must accept a repeat.
   */
  onSelect: () => void;
};

/** One payment method: a radio whose ring fills while its method is the chosen one. */
export function PaymentMethodRow({ icon, label, selected, onSelect }: PaymentMethodRowProps) {
  const styles = useStyles();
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
      <Text variant="heading" style={styles.label}>
        {label}
      </Text>
      <View style={[styles.mark, selected && styles.markSelected]} testID="selection-mark" />
    </Pressable>
  );
}

/**
 * The mark is absolute and takes no width from the label. With no top or bottom set, the row's
 * alignItems still centres it vertically, and its mgM from the right matches the row's padding.
 */
const useStyles = makeStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: mgM,
    borderRadius: radius.m,
    backgroundColor: c.panel,
  },
  pressed: { opacity: 0.7 },
  label: { color: c.grey },
  mark: {
    position: 'absolute',
    right: mgM,
    ...circle(19),
    borderWidth: 1,
    borderColor: c.paymentMark,
  },
  markSelected: { backgroundColor: c.paymentMark },
}));
