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

  return (
    <Screen bottom="inset">
      <View style={styles.header}>
        <BackButton onPress={handleBack} width={20} height={20} style={styles.arrow} />
        <GapH />
        <Text style={styles.back}>Back</Text>
      </View>
      <CodeEntry onContinue={navigateToLoginScreen} />
      <GapV large />
      <Text style={styles.terms}>
        By continuing you accept our <Text style={styles.highlight}>Privacy Policy</Text> and{' '}
        <Text style={styles.highlight}>Terms and Conditions</Text>
      </Text>
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { paddingHorizontal: RING_ROOM.x + mgSs, paddingVertical: RING_ROOM.y + mgSs },
  back: { ...text.heading, color: c.black },
  terms: { color: c.grey, ...text.body, textAlign: 'center' },
  highlight: { color: c.primary },
}));
