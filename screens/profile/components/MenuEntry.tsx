import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSinglePress } from '../../../access/useSinglePress';
import { useNotAvailable } from '../../../components/NotAvailable';
import { RightArrow } from '../../../icons';
import { GapH, makeStyles, roomForRing, text } from '../../../theme';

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
      <Text style={styles.title}>{title}</Text>
      <View style={styles.arrow}>
        <RightArrow />
      </View>
    </Pressable>
  );
}

/** The entry's type; its colour (`heading`) comes from the theme where it is drawn. */
export const entryText = { ...text.heading } as const;

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32, ...roomForRing(6) },
  pressed: { opacity: 0.6 },
  title: { ...entryText, color: c.heading },
  // 10 from the row's edge, inside its room for the focus ring.
  arrow: { position: 'absolute', right: 16 },
}));
