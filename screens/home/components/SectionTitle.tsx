import type { StyleProp, TextStyle } from 'react-native';

import { SECTION_HEADING } from '../../../access/heading';
import { Text } from '../../../components';
import { makeStyles } from '../../../theme';

export type SectionTitleProps = {
  title: string;
  style?: StyleProp<TextStyle>;
  /** Drawn as the label of the field under it, which says it: hidden from screen readers. */
  labelsField?: boolean;
};

/** A catalogue section heading, under the screen's own title. */
export function SectionTitle({ title, style, labelsField }: SectionTitleProps) {
  const styles = useStyles();
  return (
    <Text
      variant="heading"
      {...(labelsField ? { 'aria-hidden': true } : SECTION_HEADING)}
      style={[styles.title, style]}
    >
      {title}
    </Text>
  );
}

const useStyles = makeStyles((c) => ({
  title: { color: c.grey },
}));
