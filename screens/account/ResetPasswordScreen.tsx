import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';

import { RoundButton } from '../../components/RoundButton';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, mgM, theme } from '../../theme';
import { FormField } from './components/FormField';
import { ResetHeader } from './components/ResetHeader';
import { resetValidationShema, type ResetValues } from './validation';

const EMPTY: ResetValues = { emailPhone: '' };
const resolver = zodResolver(resetValidationShema);

export function ResetPasswordScreen() {
  const navigation = useMainNavigation();
  const form = useForm<ResetValues>({ defaultValues: EMPTY, resolver, mode: 'all' });
  const { isTouched, error } = form.getFieldState('emailPhone', form.formState);
  const showError = isTouched || form.formState.submitCount > 0;

  const handleBack = () => navigation.goBack();
  // Nothing is looked up: a well-formed entry moves on to the code, leaving the field empty
  // for a customer who comes back.
  const submitResetRequest = form.handleSubmit(() => {
    form.reset();
    navigation.navigate('VerifyResetScreen');
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar backgroundColor={theme.colors.appbackground} barStyle="dark-content" />
      <ResetHeader title="Reset Password" onBack={handleBack} />
      <GapV large />
      <Text style={styles.prompt}>
        Please enter the email address or mobile number associated with your account
      </Text>
      <GapV />
      <FormField
        control={form.control}
        name="emailPhone"
        label="Email"
        placeholder="name@example.com"
        helper={showError ? error?.message : undefined}
        address
        onSubmitEditing={submitResetRequest}
      />
      <GapV large />
      <RoundButton title="Submit" onPress={submitResetRequest} />
      <GapV small />
      <RoundButton title="Back to login" mode="outlined" onPress={handleBack} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appbackground },
  content: { padding: mgM },
  prompt: { color: '#5B5B5B', textAlign: 'center', fontWeight: '500', fontSize: 16 },
});
