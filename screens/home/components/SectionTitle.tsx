import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../theme';

/** A catalogue section heading. */
export function SectionTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.grey, fontSize: 18, fontWeight: '600' },
});
