import { View } from 'react-native';

import { Text } from '../../../components';
import { makeStyles, type TextRole } from '../../../theme';

/** A fixed profile fact: its name on the left, its value on the right. */
export function KeyValueRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text variant={KEY_ROLE} style={styles.key}>
        {label}
      </Text>
      <Text variant={KEY_ROLE} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** The row's label type; its colour (`darkGrey`) comes from the theme where it is drawn. */
/** The role of a row's key and value, for rows laid out by hand. */
export const KEY_ROLE = 'label' satisfies TextRole;

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  key: { color: c.secondaryText },
  value: { color: c.grey },
}));
