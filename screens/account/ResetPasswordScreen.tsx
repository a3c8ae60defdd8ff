import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';

import { Text } from '../../components';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { RoundButton } from '../../components/RoundButton';
import { Screen } from '../../components/Screen';
import { TitleHeader } from '../../components/TitleHeader';
import { FormField } from '../../forms/FormField';
import { useMainNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, useAppTheme } from '../../theme';
import { RESET_HEADER } from './components/resetHeader';
import { resetValidationShema, type ResetValues } from './validation';

const EMPTY: ResetValues = { emailPhone: '' };
const resolver = valibotResolver(resetValidationShema);

export function ResetPasswordScreen() {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const styles = useStyles();
  const { colors } = useAppTheme();
  const navigation = useMainNavigation();
  const form = useForm<ResetValues>({ defaultValues: EMPTY, resolver, mode: 'all' });

  const handleBack = () => navigation.goBack();
  // Nothing is looked up: a well-formed entry moves on to the code, leaving the field empty
  // for a customer who comes back.
  // Resolves to whether it moved on, so a press after a refused entry counts at once.
  const submitResetRequest = async () => {
    let sent = false;
    await form.handleSubmit(() => {
      sent = true;
      form.reset();
      navigation.navigate('VerifyResetScreen');
    })();
    return sent;
  };

  return (
    <Screen statusBar={<FocusedStatusBar backgroundColor={colors.appbackground} />} bottom="inset">
      <TitleHeader title="Reset Password" onBack={handleBack} {...RESET_HEADER} />
      <GapV large />
      <Text variant="label" style={styles.prompt}>
        Please enter the email address or mobile number associated with your account
      </Text>
      <GapV />
      <FormField
        control={form.control}
        name="emailPhone"
        label="Email"
        placeholder="name@example.com"
        address
        // An e-mail address or a phone number: the account's name, as a password manager keeps it.
        autoComplete="username"
        textContentType="username"
        onSubmitEditing={submitResetRequest}
      />
      <GapV large />
      <RoundButton title="Submit" singlePress onPress={submitResetRequest} />
      <GapV small />
      <RoundButton title="Back to login" variant="outline" singlePress onPress={handleBack} />
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  prompt: { color: c.secondaryText, textAlign: 'center' },
}));
