import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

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
  const content: ReactNode = (
    <>
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <GapH small />
      <View style={styles.column}>
        <GapV />
        <View style={styles.titleRow}>
          <Text variant="cardTitle" style={styles.title}>
            {title}
          </Text>
          <GapH small />
          <Text variant="servicePrice" style={styles.price}>
            {price}
          </Text>
        </View>
        <GapV small />
        <Text variant="detail" style={styles.description}>
          {description}
        </Text>
      </View>
    </>
  );
  // A card without an action is not announced as a button.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  card: {
    height: 140,
    flexDirection: 'row',
    borderRadius: radius.m,
    backgroundColor: c.panel,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  image: {
    height: 140,
    width: '35%',
    borderTopLeftRadius: radius.m,
    borderBottomLeftRadius: radius.m,
  },
  column: { flex: 1, paddingRight: space.sMinus },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  title: {
    maxWidth: 200,
    flexShrink: 1,
    color: c.grey,
  },
  price: { color: c.heading },
  description: { maxWidth: '78%', color: c.textDetailColor },
}));
