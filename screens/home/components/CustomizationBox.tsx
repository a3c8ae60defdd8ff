import type { ReactNode } from 'react';
import { createContext, useContext, useState } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components';
import { GapV, makeStyles, radius, space } from '../../../theme';

export type CustomizationBoxProps = { image: ImageSourcePropType; title: string; price: string };

const TILE = 80;
const GAP = 8;

/** The width every tile of a row takes; null before the row is measured. */
const TileWidth = createContext<number | null>(null);

/**
 * A row of four tiles, all of one width: four across where four fit at the text size, two and
 * two where not, so no tile stands alone and every picture is cut alike.
 */
export function TileRow({ children }: { children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const tile = TILE * Math.max(fontScale, 1);
  const tileWidth = width === null ? null : width >= 4 * tile + 3 * GAP ? tile : (width - GAP) / 2;
  return (
    <View style={rowStyles.row} onLayout={handleLayout}>
      <TileWidth value={tileWidth}>{children}</TileWidth>
    </View>
  );
}

/** An add-on or fabric tile. */
export function CustomizationBox({ image, title, price }: CustomizationBoxProps) {
  const styles = useStyles();
  const width = useContext(TileWidth);
  return (
    <View style={[styles.tile, width !== null && { width }]} testID="add-on-tile">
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

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: GAP,
    rowGap: GAP,
  },
});

const useStyles = makeStyles((c) => ({
  tile: { minHeight: 100, minWidth: TILE, alignItems: 'center' },
  image: { height: 90, width: '100%', borderRadius: radius.m },
  title: { color: c.grey, marginTop: space.xxs },
  price: { color: c.heading },
}));
