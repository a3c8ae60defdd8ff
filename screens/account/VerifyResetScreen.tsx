import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { useMainNavigation } from '../../navigation/hooks';
import { mgM, theme } from '../../theme';
import { CodeEntry } from './components/CodeEntry';

export function VerifyResetScreen() {
  const navigation = useMainNavigation();
  const handleBack = () => navigation.goBack();
  const navigateToPasswordScreen = () => navigation.navigate('PasswordScreen');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <BackButton onPress={handleBack} width={20} height={20} />
      </View>
      <CodeEntry onContinue={navigateToPasswordScreen} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appbackground },
  content: { padding: mgM },
  header: { flexDirection: 'row', alignItems: 'center' },
});
