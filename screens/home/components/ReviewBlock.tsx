/*
 * Draws a rating line, a review-count line with a "See all" link, and one review below them. The
 * caller supplies the rating, the count line and optionally the review's words; the reviewer's
 * name, picture, five stars and age are fixed in the markup. Pressing the link calls the function
 * obtained from `useNotAvailable`.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { icons } from '../../../components/images';
import { useNotAvailable } from '../../../components/NotAvailable';
import { Star } from '../../../icons';
import { circle, GapH, GapV, makeStyles, roomForRing } from '../../../theme';

export type ReviewBlockProps = {
  /**
   * Printed as given beside a single star, with no parsing or rounding, so the caller formats it.
   */
  rating: string;
  /**
   * The whole line as it should read, wording included; nothing is added to it here.
   */
  reviews: string;
  /** The review's own words, when there are any. */
  text?: string;
};

/** The rating summary and one sample review. */
export function ReviewBlock({ rating, reviews, text }: ReviewBlockProps) {
  const styles = useStyles();
  const notAvailable = useNotAvailable();
  // The five small stars are grouped into one accessible image, so a screen reader says "5 stars"
  // once. A missing or empty `text` leaves out both the paragraph and the gap above it.
  return (
    <View>
      <View style={styles.between}>
        <Text variant="cardTitle" style={styles.label}>
          Overall Rating
        </Text>
        <View style={styles.row}>
          <Star />
          <GapH small />
          <Text variant="cardTitle" style={styles.label}>
            {rating}
          </Text>
        </View>
      </View>
      <GapV small />
      <View style={styles.between}>
        <Text variant="cardTitle" style={styles.label}>
          {reviews}
        </Text>
        <Pressable accessibilityRole="button" onPress={notAvailable} hitSlop={10} style={RING_ROOM}>
          <Text variant="reviewLink" style={styles.link}>
            See all
          </Text>
        </Pressable>
      </View>
      <GapV />
      <View style={styles.row}>
        <Image source={icons.pic} style={styles.avatar} accessibilityIgnoresInvertColors />
        <GapH small />
        <View>
          <Text variant="cardTitle" style={styles.reviewer}>
            John Doe
          </Text>
          <View
            style={styles.row}
            accessible
            accessibilityRole="image"
            accessibilityLabel="5 stars"
          >
            {[0, 1, 2, 3, 4].map((star) => (
              <Star key={star} />
            ))}
          </View>
        </View>
      </View>
      <GapV small />
      <Text variant="detail" style={styles.when}>
        1 week ago
      </Text>
      {text ? (
        <>
          <GapV small />
          <Text variant="review" style={styles.text}>
            {text}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Computed once when the module loads. Standing below the component is fine, since it is read only
 * when the component renders.
 */
const RING_ROOM = roomForRing(4);

const useStyles = makeStyles((c) => ({
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: c.grey },
  link: { color: c.buttonDark },
  avatar: { ...circle(40) },
  reviewer: { color: c.grey },
  when: { color: c.textDetailColor },
  text: { color: c.textDetailColor },
}));
