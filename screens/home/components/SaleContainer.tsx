import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { priceCutWords, SpokenAs } from '../../../access/SpokenAs';
import { Text } from '../../../components';
import { CatalogueCard, useCardLineStyle } from './CatalogueCard';

export type SaleContainerProps = {
  image: ImageSourcePropType;
  name: string;
  rating: string | number;
  number: string | number;
  orignal: string;
  discount: string;
};

/** An "On Sale" card: the old price struck through, then the new one. */
export function SaleContainer({
  image,
  name,
  rating,
  number,
  orignal,
  discount,
}: SaleContainerProps) {
  const { line } = useCardLineStyle();
  return (
    <CatalogueCard image={image} name={name} rating={rating} number={number}>
      {/* Drawn as a span of two prices; the strike-through that tells them apart is not read. */}
      <SpokenAs spoken={priceCutWords(orignal, discount)}>
        <Text variant="cardLine" style={line}>
          <Text style={styles.struck}>{orignal}</Text>
          {' - '}
          <Text style={styles.price}>{discount}</Text>
        </Text>
      </SpokenAs>
    </CatalogueCard>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  price: { fontWeight: '600' },
});
