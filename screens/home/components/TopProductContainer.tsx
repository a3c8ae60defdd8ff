/*
 * Draws a catalogue card whose one extra line is the price, handing picture, name, rating and
 * count straight to CatalogueCard; it passes neither a press handler nor a spoken label of its
 * own.
 */
import type { ImageSourcePropType } from 'react-native';

import { Text } from '../../../components';
import { CatalogueCard, useCardLineStyle } from './CatalogueCard';

export type TopProductContainerProps = {
  image: ImageSourcePropType;
  name: string;
  rating: string | number;
  number: string | number;
  price: string;
};

/** A "Top Rated Products" card. */
export function TopProductContainer({
  image,
  name,
  rating,
  number,
  price,
}: TopProductContainerProps) {
  const { line } = useCardLineStyle();
  return (
    <CatalogueCard image={image} name={name} rating={rating} number={number}>
      <Text variant="cardLine" style={line}>
        {price}
      </Text>
    </CatalogueCard>
  );
}
