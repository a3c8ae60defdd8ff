import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';

import { Text } from '../../../components';
import { makeStyles, radius, space } from '../../../theme';

export type ImageBoxProps = { image: ImageSourcePropType; title?: string };

/** A picture tile with an optional caption. */
export function ImageBox({ image, title }: ImageBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      {title ? (
        <Text variant="tileCaption" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

// The caption tucks up into the room under the tile.
const CAPTION_TUCK = 7;
const useStyles = makeStyles((c) => ({
  // The caption hangs 7 below the tile's 100, over the gap under it; larger text grows the tile.
  tile: { minHeight: 100, alignItems: 'center', flexShrink: 1 },
  image: { height: 90, width: 75, maxWidth: '100%', borderRadius: radius.m },
  title: { color: c.grey, textAlign: 'center', marginTop: space.xxxs, marginBottom: -CAPTION_TUCK },
}));
