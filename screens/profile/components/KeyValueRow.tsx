import { Text, View } from 'react-native';

import { makeStyles, text } from '../../../theme';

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

/** The row's label type; its colour (`darkGrey`) comes from the theme where it is drawn. */
export const keyText = { ...text.label } as const;

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  key: { ...keyText, color: c.secondaryText },
  value: { ...keyText, color: c.grey },
}));
