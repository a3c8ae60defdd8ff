import type { ImageSourcePropType } from 'react-native';

import { ratingWords } from '../../../access/SpokenAs';
import { Text } from '../../../components';
import { CatalogueCard, useCardLineStyle } from './CatalogueCard';

export type TailorContainerProps = {
  image: ImageSourcePropType;
  name: string;
  rating: string | number;
  number: string | number;
  location: string;
  onPress?: () => void;
  /** Tells the heart of this card from another card of the same tailor. */
  favouriteName?: string;
};

/** A "Tailors Near You" card; the whole card is pressable. */
export function TailorContainer({
  image,
  name,
  rating,
  number,
  location,
  onPress,
  favouriteName,
}: TailorContainerProps) {
  const { line } = useCardLineStyle();
  return (
    <CatalogueCard
      image={image}
      name={name}
      rating={rating}
      number={number}
      onPress={onPress}
      favouriteName={favouriteName}
      pressable
      accessibilityLabel={`${name}, ${ratingWords(rating, number)}, ${location}, Classic, Formal`}
    >
      <Text variant="cardLine" style={line}>
        {location}
      </Text>
    </CatalogueCard>
  );
}
