import { Image, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { ratingWords, SpokenAs } from '../../../access/SpokenAs';
import { Text } from '../../../components';
import { icons } from '../../../components/images';
import { Star, Verified } from '../../../icons';
import { circle, GapH, makeStyles, radius, space, useAppTheme } from '../../../theme';

export type TailorHeaderProps = {
  /** Shows the kit's message icon on the chip. */
  chipIcon?: boolean;
  /** The tailor's name is the screen's heading, unless the screen has a title of its own. */
  titled?: boolean;
};

// The chip has nothing to open until tailors can be messaged from here.
const noAction = () => {};

/** The sample tailor's portrait, name, rating and "Message" chip. */
export function TailorHeader({ chipIcon = false, titled = true }: TailorHeaderProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Image source={icons.pic} style={styles.avatar} accessibilityIgnoresInvertColors />
      <GapH small />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text
            variant="heading"
            accessibilityRole={titled ? 'header' : undefined}
            style={styles.name}
          >
            Orin Vask
          </Text>
          <GapH small />
          <Verified />
        </View>
        <SpokenAs spoken={ratingWords('4.3', '228')} style={styles.line}>
          <Star />
          <GapH small />
          <Text variant="rating" style={styles.rating}>
            4.3
          </Text>
          <Text variant="reviewCount" style={styles.reviews}>
            {' '}
            (228)
          </Text>
        </SpokenAs>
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: space.xsPlus },
  avatar: { ...circle(56) },
  info: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxxs },
  name: { color: c.grey },
  rating: { color: c.grey },
  reviews: { color: c.grey },
  chip: {
    borderRadius: radius.pill,
    borderColor: c.primary,
    backgroundColor: c.transparent,
    alignSelf: 'flex-start',
  },
  chipText: { color: c.primary },
}));
