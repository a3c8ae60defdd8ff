import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme';

/** A fixed profile fact: its name on the left, its value on the right. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export const keyText = { fontSize: 16, fontWeight: '500', color: theme.colors.darkGrey } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  key: keyText,
  value: { ...keyText, color: theme.colors.grey },
});
