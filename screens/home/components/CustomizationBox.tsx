import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GapV, theme } from '../../../theme';

export type CustomizationBoxProps = { image: ImageSourcePropType; title: string; price: string };

/** An add-on or fabric tile. */
export function CustomizationBox({ image, title, price }: CustomizationBoxProps) {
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

const styles = StyleSheet.create({
  tile: { minHeight: 100, width: 80, alignItems: 'center' },
  image: { height: 90, width: 80, borderRadius: 8 },
  title: { color: theme.colors.grey, fontSize: 13, marginTop: 4 },
  price: { color: theme.colors.heading, fontWeight: 'bold', fontSize: 13 },
});
