import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleHeader } from '../../components';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useProfileNavigation } from '../../navigation/hooks';
import { GapV, theme } from '../../theme';
import { ContactUsForm } from './components/ContactUsForm';

// The app has no server to write to: the message stops here and the form clears itself.
const sendToSupport = () => {};

export function ContactUsScreen() {
  const navigation = useProfileNavigation();
  const { top } = useSafeAreaInsets();

  const handleBack = () => navigation.goBack();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: 15 + top }]}
      keyboardShouldPersistTaps="handled"
    >
      <FocusedStatusBar />
      <TitleHeader title="Contact Us" onBack={handleBack} />
      <GapV />
      <Text accessibilityRole="header" style={styles.heading}>
        Have a question or need assistance?
      </Text>
      <GapV small />
      <Text style={styles.line}>
        Contact us today, and our friendly team will be happy to help!
      </Text>
      <GapV small />
      <ContactUsForm onSubmit={sendToSupport} />
      <GapV small />
      <GapV xL />
      <GapV xL />
      <GapV xL />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appbackground },
  content: { padding: 15 },
  heading: { fontSize: 18, fontWeight: '600', color: theme.colors.grey },
  line: { fontSize: 14, color: '#5B5B5B' },
});
