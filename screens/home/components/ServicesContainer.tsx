import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { useSinglePress } from '../../../access/useSinglePress';
import { GapH, GapV, makeStyles, text } from '../../../theme';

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
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <GapH small />
      <View style={styles.column}>
        <GapV />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <GapH small />
          <Text style={styles.price}>{price}</Text>
        </View>
        <GapV small />
        <Text style={styles.description}>{description}</Text>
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
  card: {
    height: 140,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: c.panel,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  image: { height: 140, width: '35%', borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  column: { flex: 1, paddingRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  title: {
    maxWidth: 200,
    flexShrink: 1,
    ...text.cardTitle,
    color: c.grey,
  },
  price: { color: c.heading, ...text.captionBold },
  description: { maxWidth: '78%', ...text.tiny, color: c.textDetailColor },
}));
