import type { ImageSourcePropType } from 'react-native';
import { Image, Text, View } from 'react-native';

import { makeStyles } from '../../../theme';

export type ImageBoxProps = { image: ImageSourcePropType; title?: string };

/** A picture tile with an optional caption. */
export function ImageBox({ image, title }: ImageBoxProps) {
  const styles = useStyles();
  return (
    <View style={styles.tile}>
      <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  tile: { height: 100, alignItems: 'center', flexShrink: 1 },
  image: { height: 90, width: 75, maxWidth: '100%', borderRadius: 8 },
  title: { color: c.grey, textAlign: 'center', fontSize: 13, marginTop: 2 },
}));
