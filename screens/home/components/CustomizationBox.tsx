import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import { Text } from '../../../components';
import { GapV, makeStyles, radius, space } from '../../../theme';

export type CustomizationBoxProps = { image: ImageSourcePropType; title: string; price: string };

/** An add-on or fabric tile. */
export function CustomizationBox({ image, title, price }: CustomizationBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile} testID="add-on-tile">
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      <Text variant="tileCaption" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text variant="optionPrice" style={styles.price}>
        {price}
      </Text>
      <GapV small />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  // 80 wide, wider for a name at a large text size; a row too narrow for all of them wraps.
  tile: { minHeight: 100, minWidth: 80, alignItems: 'center' },
  image: { height: 90, width: '100%', borderRadius: radius.m },
  title: { color: c.grey, marginTop: space.xxs },
  price: { color: c.heading },
}));
