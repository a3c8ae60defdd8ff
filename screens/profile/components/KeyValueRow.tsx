import { Text, View } from 'react-native';

import { makeStyles, theme } from '../../../theme';

/** A fixed profile fact: its name on the left, its value on the right. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export const keyText = { fontSize: 16, fontWeight: '500', color: theme.colors.darkGrey } as const;

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  key: keyText,
  value: { ...keyText, color: c.grey },
}));
