import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { GapH, GapV, makeStyles, radius, space } from '../../../theme';

export type ServicesContainerProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  price: string;
  onPress?: () => void;
};

/** A product card of the tailor's profile. */
export function ServicesContainer({
  image,
  title,
  description,
  price,
  onPress,
}: ServicesContainerProps) {
  const styles = useStyles();
  const open = useSinglePress(onPress);
  const content: ReactNode = (
    <>
      {/* The picture fills its side of the card however tall the text makes it. */}
      <View style={styles.picture}>
        <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
      <GapH small />
      <View style={styles.column}>
        <GapV />
        <Text variant="cardTitle" style={styles.title}>
          {title}
        </Text>
        <Text variant="servicePrice" style={styles.price}>
          {price}
        </Text>
        <GapV small />
        <Text variant="detail" style={styles.description}>
          {description}
        </Text>
        <GapV small />
      </View>
    </>
  );
  // A card without an action is not announced as a button.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  // 140 high, taller where a larger text needs the room: the picture grows with it.
  card: {
    minHeight: 140,
    flexDirection: 'row',
    borderRadius: radius.m,
    backgroundColor: c.panel,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  picture: { width: '35%', minHeight: 140 },
  image: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    borderTopLeftRadius: radius.m,
    borderBottomLeftRadius: radius.m,
  },
  column: { flex: 1, paddingRight: space.sMinus },
  title: { color: c.grey },
  price: { color: c.heading },
  description: { maxWidth: '78%', color: c.textDetailColor },
}));
