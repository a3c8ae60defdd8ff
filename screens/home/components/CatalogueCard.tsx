import { type ReactNode, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { ratingWords, SpokenAs } from '../../../access/SpokenAs';
import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { Heart, Star } from '../../../icons';
import { GapH, GapV, makeStyles, radius, space, useAppTheme } from '../../../theme';
import { TagChip } from './TagChip';

export type CatalogueCardProps = {
  image: ImageSourcePropType;
  name: string;
  rating: string | number;
  number: string | number;
  /** The card's own line under the name: a price, a price cut or a place. */
  children: ReactNode;
  onPress?: () => void;
  /** Whether the whole card is a pressable area. */
  pressable?: boolean;
  /** A pressable card's spoken name: its own words, in the order a customer wants them. */
  accessibilityLabel?: string;
  /** What the heart's name calls the card where two cards show the same name. */
  favouriteName?: string;
};

/** The layout the sale, top-rated and tailor cards share. */
export function CatalogueCard({
  image,
  name,
  rating,
  number,
  children,
  onPress,
  pressable = false,
  accessibilityLabel,
  favouriteName = name,
}: CatalogueCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const open = useSinglePress(onPress);
  // Shown on the card only: nothing keeps a favourite beyond this visit to the screen.
  const [favourite, setFavourite] = useState(false);
  const content = (
    <>
      <View style={styles.picture}>
        <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <GapH small />
      <View style={styles.column}>
        <SpokenAs spoken={ratingWords(rating, number)} style={styles.ratingRow}>
          <Star />
          <GapH small />
          <Text variant="rating" style={styles.rating}>
            {rating}
          </Text>
          <Text variant="reviewCount" style={styles.reviews}>{` (${number})`}</Text>
        </SpokenAs>
        <Text variant="cardTitle" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {children}
        <GapV small />
        <View style={styles.chips}>
          <TagChip label="Classic" look="card" />
          <GapH small />
          <TagChip label="Formal" look="card" />
        </View>
      </View>
    </>
  );
  // The heart lies over the card as a sibling, not inside it: a press on it never reaches the
  // card, and screen readers meet two separate controls.
  return (
    <View style={styles.card}>
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={open}
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.body}>{content}</View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          favourite
            ? `Remove ${favouriteName} from favourites`
            : `Add ${favouriteName} to favourites`
        }
        onPress={() => setFavourite(!favourite)}
        hitSlop={6}
        style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
      >
        <Heart color={favourite ? colors.favourite : undefined} />
      </Pressable>
    </View>
  );
}

// The name wraps clear of the heart in the card's corner.
const CLEAR_OF_HEART = 34;
const useStyles = makeStyles((c) => ({
  // Grows with larger text; the picture grows with the card.
  card: { minHeight: 140, borderRadius: radius.m, backgroundColor: c.panel, overflow: 'hidden' },
  // Its focus ring follows the card's corners, inside the card that clips it.
  body: { flex: 1, flexDirection: 'row', borderRadius: radius.m, outlineOffset: -2 },
  pressed: { opacity: 0.75 },
  // The picture fills its side of the card however tall the text makes it.
  picture: { width: '35%', minHeight: 140 },
  image: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    borderTopLeftRadius: radius.m,
    borderBottomLeftRadius: radius.m,
  },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: space.s,
    paddingVertical: space.sMinus,
  },
  heart: { position: 'absolute', top: 6, right: 6 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { color: c.grey },
  reviews: { color: c.grey },
  name: {
    color: c.grey,
    marginTop: space.xxs,
    marginRight: CLEAR_OF_HEART,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.xxs },
}));

/** The small grey line under a card's name. */
export const useCardLineStyle = makeStyles((c) => ({
  line: { color: c.textDetailColor, marginTop: space.xxxs },
}));
