import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../../components/images';
import { LogoText } from '../../../icons/LogoText';
import { makeStyles } from '../../../theme';

export const SLOGAN = 'Where Tradition Meets Innovation';

/** The logo, the wordmark and the slogan, centred. */
export function LogoBlock({ logoSize }: { logoSize: number }) {
  const colours = useStyles();
  return (
    <View style={styles.block}>
      <Image
        source={icons.logo}
        style={{ width: logoSize, height: logoSize }}
        accessibilityRole="image"
        accessibilityLabel="Veltrimo logo"
      />
      <LogoText />
      <Text style={colours.slogan}>{SLOGAN}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
});

const useStyles = makeStyles((c) => ({ slogan: { color: c.slogan } }));
