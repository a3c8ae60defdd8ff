/*
 * Lays the title over the whole row instead of beside the arrow, so the arrow's width does not
 * push it off centre; the arrow is raised above it to stay pressable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { theme } from '../../../theme';

/** A back arrow and a title centred across the full width. */
export function ResetHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} style={styles.arrow} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * An absolutely placed title adds nothing to the row's height, hence the explicit minimum.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  arrow: { zIndex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: theme.colors.grey,
    fontSize: 25,
    fontWeight: '800',
  },
});
