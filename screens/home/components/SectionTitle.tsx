import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { makeStyles, text } from '../../../theme';

/** A catalogue section heading. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {title}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  title: { color: c.grey, ...text.heading },
}));
