import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../../components/images';
import { LogoText } from '../../../icons/LogoText';
import { makeStyles } from '../../../theme';

export const SLOGAN = 'Where Tradition Meets Innovation';

/** The logo, the wordmark and the slogan, centred; the slogan is the screen's heading. */
export function LogoBlock({ logoSize }: { logoSize: number }) {
  const colours = useStyles();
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
        <Image source={icons.logo} style={{ width: logoSize, height: logoSize }} />
        <LogoText />
      </View>
      {/* The first words of a screen without a title of its own. */}
      <Text accessibilityRole="header" style={colours.slogan}>
        {SLOGAN}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
});

const useStyles = makeStyles((c) => ({ slogan: { color: c.slogan } }));
