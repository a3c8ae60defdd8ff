import type { StyleProp, TextStyle } from 'react-native';

import { SECTION_HEADING } from '../../../access/heading';
import { Text } from '../../../components';
import { makeStyles } from '../../../theme';

/** A catalogue section heading, under the screen's own title. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <Text variant="heading" {...SECTION_HEADING} style={[styles.title, style]}>
      {title}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  title: { color: c.grey },
}));
