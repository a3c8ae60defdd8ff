import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotAvailable } from '../../../components/NotAvailable';
import { RightArrow } from '../../../icons';
import { GapH, theme } from '../../../theme';

export type MenuEntryProps = {
  icon: ReactNode;
  title: string;
  /** Left out for entries that have no screen yet: a press says so. */
  onPress?: () => void;
};

/** An account row of the menu: icon, text and a chevron at the right edge. */
export function MenuEntry({ icon, title, onPress }: MenuEntryProps) {
  const notAvailable = useNotAvailable();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress ?? notAvailable}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <GapH />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

export const entryText = { fontSize: 18, fontWeight: '600', color: theme.colors.heading } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  pressed: { opacity: 0.6 },
  title: entryText,
  arrow: { position: 'absolute', right: 10 },
});
