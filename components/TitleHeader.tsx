import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { capText, makeStyles, space, WORD_MAX_SCALE } from '../theme';
import { BackButton } from './BackButton';
import { Text } from './Text';

export type TitleHeaderProps = {
  title: string;
  /** Leave out to draw an arrow without an action. */
  onBack?: () => void;
  /** Defaults to the theme's `grey`. */
  color?: string;
  /** Defaults to bold; the password-reset screens use '800'. */
  weight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
};

/** The header row: a back arrow and a title centred across the full width. */
export function TitleHeader({ title, onBack, color, weight, style }: TitleHeaderProps) {
  const themed = useStyles();
  return (
    <View style={[styles.row, style]}>
      <BackButton onPress={onBack} style={styles.arrow} />
      <Text
        variant="screenTitle"
        accessibilityRole="header"
        {...TITLE_CAP}
        style={[
          styles.title,
          themed.title,
          color ? { color } : null,
          weight ? { fontWeight: weight } : null,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const TITLE_CAP = capText(WORD_MAX_SCALE);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The arrow floats at the left so the title centres across the whole row and sets its height.
  arrow: { position: 'absolute', left: 0, zIndex: 1 },
  // Kept clear of the arrow on both sides, so a long title wraps before it reaches the arrow and
  // stays centred.
  title: { flex: 1, textAlign: 'center', paddingHorizontal: space.l },
});

const useStyles = makeStyles((c) => ({ title: { color: c.grey } }));
