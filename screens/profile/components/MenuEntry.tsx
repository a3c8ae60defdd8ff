import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { useNotAvailable } from '../../../components/NotAvailable';
import { RightArrow } from '../../../icons';
import { GapH, makeStyles, roomForRing, type TextRole } from '../../../theme';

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
  const open = useSinglePress(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress ? open : notAvailable}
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
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, ...roomForRing(6) },
  pressed: { opacity: 0.6 },
  title: { color: c.heading },
  // 10 from the row's edge, inside its room for the focus ring.
  arrow: { position: 'absolute', right: 16 },
}));
