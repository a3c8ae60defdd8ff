import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { icons } from '../../../components/images';
import { LogoText } from '../../../icons/LogoText';
import { makeStyles } from '../../../theme';

export const SLOGAN = 'Where Tradition Meets Innovation';

/** The logo, the wordmark and the slogan, centred; the slogan is the screen's heading. */
export function LogoBlock({ logoSize }: { logoSize: number }) {
  const colours = useStyles();
  // The tile's corners are rounded by about a fifth of its side; the ring follows them.
  const ring = { borderRadius: logoSize * 0.22 + RING_GAP };
  return (
    <View style={styles.block}>
      {/* The mark and the wordmark are one picture to a screen reader. The label sits on a view:
          react-native-web names a labelled image twice, on its box and on the picture inside. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Veltrimo logo"
        style={styles.block}
      >
        <View>
          <Image source={icons.logo} style={{ width: logoSize, height: logoSize }} />
          {/* Drawn only in the stronger look, where the tile's blue nears the background's. */}
          <View style={[styles.ring, colours.ring, ring]} pointerEvents="none" />
        </View>
        <LogoText />
      </View>
      {/* The first words of a screen without a title of its own. */}
      <Text variant="plain" accessibilityRole="header" style={colours.slogan}>
        {SLOGAN}
      </Text>
    </View>
  );
}

const RING_GAP = 3;

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  ring: {
    position: 'absolute',
    top: -RING_GAP,
    left: -RING_GAP,
    right: -RING_GAP,
    bottom: -RING_GAP,
    borderWidth: 2,
  },
});

const useStyles = makeStyles((c) => ({
  // A slogan wrapped at a large text size stays centred under the mark.
  slogan: { color: c.slogan, textAlign: 'center' },
  ring: { borderColor: c.logoEdge },
}));
