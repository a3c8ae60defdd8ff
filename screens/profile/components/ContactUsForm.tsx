import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { z } from 'zod';

import { Input, RoundButton } from '../../../components';
import { GapV, theme } from '../../../theme';

export const validationShema = z.object({
  // Only emptiness fails: a name of blanks is kept as typed.
  fullName: z.string().min(1, 'Full name is required'),
  email: z.email({ error: 'Email is required' }),
  message: z.string(),
});

export type ContactValues = z.infer<typeof validationShema>;

export type ContactUsFormProps = {
  /** Receives a copy of the values; the form clears once it has finished. */
  onSubmit: (values: ContactValues) => void | Promise<void>;
};

const EMPTY: ContactValues = { fullName: '', email: '', message: '' };
const INPUT_THEME = { roundness: 8 };
const SEND_THEME = { colors: { primary: theme.colors.buttonDark } };
const BOX_COLOR = '#3B80B8';

export function ContactUsForm({ onSubmit }: ContactUsFormProps) {
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = useForm<ContactValues>({
    defaultValues: EMPTY,
    resolver: zodResolver(validationShema),
    mode: 'all',
  });

  // The focus ring is drawn on the whole message box rather than the line inside it.
  const [messageFocused, setMessageFocused] = useState(false);

  // A send attempt counts as touching every field.
  const messageFor = (field: 'fullName' | 'email') =>
    touchedFields[field] || isSubmitted ? errors[field]?.message : undefined;

  const sendMessage = handleSubmit(async (values) => {
    await onSubmit({ ...values });
    reset(EMPTY);
  });

  return (
    <View>
      <Controller
        control={control}
        name="fullName"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            controlled
            label="Full Name*"
            placeholder="Full Name*"
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            helper={messageFor('fullName')}
            theme={INPUT_THEME}
          />
        )}
      />
      <GapV small />
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            controlled
            label="Email*"
            placeholder="Email*"
            value={value}
            onChange={onChange}
            onBlur={onBlur}
            helper={messageFor('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            theme={INPUT_THEME}
          />
        )}
      />
      <GapV small />
      <Controller
        control={control}
        name="message"
        render={({ field: { value, onChange, onBlur } }) => (
          <View style={[styles.box, messageFocused && styles.boxFocused]}>
            <TextInput
              style={styles.message}
              value={value}
              onChangeText={onChange}
              onFocus={() => setMessageFocused(true)}
              onBlur={() => {
                setMessageFocused(false);
                onBlur();
              }}
              placeholder="Enter your message"
              placeholderTextColor={BOX_COLOR}
              accessibilityLabel="Message"
              onSubmitEditing={sendMessage}
              returnKeyType="send"
            />
          </View>
        )}
      />
      <GapV small />
      <RoundButton title="Send" onPress={sendMessage} loading={isSubmitting} theme={SEND_THEME} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderWidth: 1, borderColor: BOX_COLOR, borderRadius: 8, padding: 1 },
  boxFocused: { borderWidth: 2, padding: 0 },
  message: {
    fontSize: 16,
    color: BOX_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 12,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
