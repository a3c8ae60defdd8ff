import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { theme } from '../../../theme';

export type TagChipProps = {
  label: string;
  /** "card" sits on a pale card; "plain" is the grey chip of the filter and style lists. */
  look?: 'card' | 'plain';
};

/**
 * A label chip. It has no action, so it is read as text rather than announced as a button that
 * does nothing.
 */
export function TagChip({ label, look = 'plain' }: TagChipProps) {
  const card = look === 'card';
  return (
    <Chip
      mode="outlined"
      compact
      accessibilityRole="text"
      style={[styles.chip, card ? styles.card : styles.plain]}
      textStyle={card ? styles.cardText : styles.plainText}
    >
      {label}
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 50, borderWidth: 1 },
  card: { backgroundColor: theme.colors.panel, borderColor: theme.colors.divider },
  plain: { backgroundColor: theme.colors.mist, borderColor: theme.colors.stone },
  cardText: { color: theme.colors.buttonDark, fontSize: 12, marginVertical: 2 },
  plainText: { color: theme.colors.grey, fontSize: 13 },
});
