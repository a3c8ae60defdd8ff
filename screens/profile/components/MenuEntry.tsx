import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { useNotAvailable } from '../../../components/NotAvailable';
import { RightArrow } from '../../../icons';
import { GapH, makeStyles, type TextRole } from '../../../theme';

export type MenuEntryProps = {
  icon: ReactNode;
  title: string;
  /** Left out for entries that have no screen yet: a press says so. */
  onPress?: () => void;
};

/** An account row of the menu: icon, text and a chevron at the right edge. */
export function MenuEntry({ icon, title, onPress }: MenuEntryProps) {
  const styles = useStyles();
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
      <Text variant={ENTRY_ROLE} style={styles.title}>
        {title}
      </Text>
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

/** The entry's type; its colour (`heading`) comes from the theme where it is drawn. */
/** The role of an entry's text, for entries laid out by hand. */
export const ENTRY_ROLE = 'heading' satisfies TextRole;

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  pressed: { opacity: 0.6 },
  title: { color: c.heading },
  arrow: { position: 'absolute', right: 10 },
}));
