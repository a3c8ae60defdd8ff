import type { ImageSourcePropType } from 'react-native';
import { Image, Text, View } from 'react-native';

import { GapV, makeStyles, text } from '../../../theme';

export type CustomizationBoxProps = { image: ImageSourcePropType; title: string; price: string };

/** An add-on or fabric tile. */
export function CustomizationBox({ image, title, price }: CustomizationBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.price}>{price}</Text>
      <GapV small />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  tile: { minHeight: 100, width: 80, alignItems: 'center' },
  image: { height: 90, width: 80, borderRadius: 8 },
  title: { color: c.grey, ...text.small, marginTop: 4 },
  price: { color: c.heading, ...text.smallBold },
}));
