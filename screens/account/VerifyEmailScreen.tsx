import { useLinkProps } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { BackButton, RING_ROOM } from '../../components/BackButton';
import { Screen } from '../../components/Screen';
import { useMainNavigation } from '../../navigation/hooks';
import { GapH, GapV, makeStyles, mgSs, text } from '../../theme';
import { CodeEntry } from './components/CodeEntry';

export function VerifyEmailScreen() {
  const styles = useStyles();
  const navigation = useMainNavigation();
  const handleBack = () => navigation.goBack();
  const navigateToLoginScreen = () => navigation.navigate('LoginScreen');
  // Links: an address and a link role in the browser, a link on phones.
  const privacyLink = useLinkProps({ screen: 'LegalScreen', params: { first: 'privacy' } });
  const termsLink = useLinkProps({ screen: 'LegalScreen', params: { first: 'terms' } });

  return (
    <Screen bottom="inset">
      <View style={styles.header}>
        <BackButton onPress={handleBack} width={20} height={20} style={styles.arrow} />
        <GapH />
        <Text style={styles.back}>Back</Text>
      </View>
      <CodeEntry onContinue={navigateToLoginScreen} />
      <GapV large />
      {/* Each piece its own box, wrapping as a whole, so no link breaks across two lines. */}
      <View style={styles.termsRow}>
        <Text style={styles.terms}>By continuing you accept our</Text>
        <Text {...privacyLink} style={[styles.terms, styles.highlight]}>
          Privacy Policy
        </Text>
        <Text style={styles.terms}>and</Text>
        <Text {...termsLink} style={[styles.terms, styles.highlight]}>
          Terms and Conditions
        </Text>
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: RING_ROOM.x + mgSs, paddingVertical: RING_ROOM.y + mgSs },
  back: { ...text.heading, color: c.black },
  // A space's width between the pieces, as between words; between lines, room for a link's
  // focus ring clear of the link on the next line.
  termsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 4.5,
    rowGap: 6,
  },
  terms: { color: c.grey, ...text.body, textAlign: 'center' },
  highlight: { color: c.primary },
}));
