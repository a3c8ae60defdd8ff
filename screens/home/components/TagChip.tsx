import { Chip } from 'react-native-paper';

import { makeStyles, radius, space, text } from '../../../theme';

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
  const styles = useStyles();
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

const useStyles = makeStyles((c) => ({
  chip: { borderRadius: radius.pill, borderWidth: 1 },
  card: { backgroundColor: c.panel, borderColor: c.divider },
  plain: { backgroundColor: c.tagChip, borderColor: c.tagChipEdge },
  cardText: { color: c.buttonDark, ...text.detail, marginVertical: space.xxxs },
  plainText: { color: c.grey, ...text.tileCaption },
}));
