import { valibotResolver } from '@hookform/resolvers/valibot';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { type InferOutput, nonEmpty, object, pipe, regex, string, trim } from 'valibot';

import { useSinglePress } from '../../../access/useSinglePress';
import { RoundButton } from '../../../components';
import { KeyboardTextInput } from '../../../components/keyboard';
import { FormField } from '../../../forms/FormField';
import { useFormKit } from '../../../forms/useFormKit';
import { GapV, makeStyles, mgM, radius, space, text, useAppTheme } from '../../../theme';

// The form's own address rule: valibot's `email` takes and refuses other addresses.
const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

export const validationShema = object({
  // Only emptiness fails: a name of blanks is kept as typed.
  fullName: pipe(string(), nonEmpty('Full name is required')),
  // Phones add a blank after an autocompleted address; it is not part of the address.
  email: pipe(string(), trim(), regex(EMAIL_PATTERN, 'Email is required')),
  message: string(),
});

export type ContactValues = InferOutput<typeof validationShema>;

export type ContactUsFormProps = {
  /** Receives a copy of the values; the form clears once it has finished. */
  onSubmit: (values: ContactValues) => void | Promise<void>;
  /** Lays out the fields and the Send button; by default the button follows the fields. */
  frame?: (fields: ReactNode, send: ReactNode) => ReactElement;
};

const stacked = (fields: ReactNode, send: ReactNode) => (
  <View>
    {fields}
    {send}
  </View>
);

const EMPTY: ContactValues = { fullName: '', email: '', message: '' };
const resolver = valibotResolver(validationShema);

export function ContactUsForm({ onSubmit, frame = stacked }: ContactUsFormProps) {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { control, submitWith, submitting, focusOn } = useFormKit(EMPTY, resolver);

  // The focus ring is drawn on the whole message box rather than the line inside it.
  const [messageFocused, setMessageFocused] = useState(false);

  // The button and Enter in the message share one guard: one press, one send.
  const send = useSinglePress(submitWith(onSubmit));

  const fields = (
    <>
      <FormField
        control={control}
        name="fullName"
        label="Full Name*"
        placeholder="Full Name*"
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
        onNext={focusOn('email')}
      />
      <GapV small />
      <FormField
        control={control}
        name="email"
        label="Email*"
        placeholder="Email*"
        keyboardType="email-address"
        address
        autoComplete="email"
        textContentType="emailAddress"
        onNext={focusOn('message')}
      />
      <GapV small />
      <Controller
        control={control}
        name="message"
        render={({ field: { ref, value, onChange, onBlur } }) => (
          <View style={[styles.box, messageFocused && styles.boxFocused]}>
            {/* Its own component keeps it above the keyboard: the screen's list is drawn inside
                this form (around its fields), so a hook here would not reach that list. */}
            <KeyboardTextInput
              ref={ref}
              style={styles.message}
              value={value}
              onChangeText={onChange}
              onFocus={() => setMessageFocused(true)}
              onBlur={() => {
                setMessageFocused(false);
                onBlur();
              }}
              placeholder="Enter your message"
              placeholderTextColor={colors.primary}
              accessibilityLabel="Message"
              onSubmitEditing={send}
              returnKeyType="send"
            />
          </View>
        )}
      />
      <GapV small />
    </>
  );
  return frame(
    fields,
    <RoundButton title="Send" onPress={send} loading={submitting} variant="strong" />,
  );
}

// The focused box's thicker border takes the room of its padding, so the text does not move.
const BORDER = 1;
const FOCUSED_BORDER = 2;
const useStyles = makeStyles((c) => ({
  box: {
    height: 200,
    borderWidth: BORDER,
    borderColor: c.primary,
    borderRadius: radius.m,
    padding: FOCUSED_BORDER - BORDER,
  },
  boxFocused: { borderWidth: FOCUSED_BORDER, padding: 0 },
  message: {
    ...text.body,
    color: c.primary,
    paddingHorizontal: mgM,
    paddingVertical: space.sPlus,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
