import { Image, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { icons } from '../../../components/images';
import { Star, Verified } from '../../../icons';
import { GapH, makeStyles, useAppTheme } from '../../../theme';

export type TailorHeaderProps = {
  /** Shows the kit's message icon on the chip. */
  chipIcon?: boolean;
};

// The chip has nothing to open until tailors can be messaged from here.
const noAction = () => {};

/** The sample tailor's portrait, name, rating and "Message" chip. */
export function TailorHeader({ chipIcon = false }: TailorHeaderProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Image source={icons.pic} style={styles.avatar} accessibilityIgnoresInvertColors />
      <GapH small />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text style={styles.name}>Orin Vask</Text>
          <GapH small />
          <Verified />
        </View>
        <View style={styles.line}>
          <Star />
          <GapH small />
          <Text style={styles.rating}>4.3</Text>
          <Text style={styles.reviews}> (228)</Text>
        </View>
      </View>
      <Chip
        mode="outlined"
        compact
        icon={chipIcon ? 'message-text-outline' : undefined}
        onPress={noAction}
        style={styles.chip}
        textStyle={styles.chipText}
        theme={{ colors: { primary: colors.primary } }}
        selectedColor={colors.primary}
      >
        Message
      </Chip>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // Where the name and the chip do not fit side by side, the chip moves under them, and the name
  // keeps its line.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 6 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  info: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  name: { fontSize: 18, fontWeight: '600', color: c.grey },
  rating: { fontSize: 14, fontWeight: '600', color: c.grey },
  reviews: { fontSize: 11, color: c.grey },
  chip: {
    borderRadius: 50,
    borderColor: c.primary,
    backgroundColor: c.transparent,
    alignSelf: 'flex-start',
  },
  chipText: { color: c.primary },
}));
