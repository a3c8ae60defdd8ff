import { useState } from 'react';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { theme } from '../theme';

export type InputProps = Omit<TextInputProps, 'onChange' | 'value' | 'secureTextEntry' | 'mode'> & {
  label?: string;
  placeholder?: string;
  value?: string;
  controlled?: boolean;
  onChange: (text: string) => void;
  onBlur?: () => void;
  secure?: boolean;
  helper?: string | null;
};

/** Outlined input with an optional eye toggle and an error line under it. */
export function Input({
  label,
  placeholder,
  value,
  controlled,
  onChange,
  onBlur,
  secure,
  helper,
  editable,
  multiline,
  keyboardType,
  ...rest
}: InputProps) {
  // Set once from `secure`; only the eye toggle changes it afterwards.
  const [hidden, setHidden] = useState(Boolean(secure));
  const textProps = controlled
    ? { value, selectionColor: theme.colors.secondary }
    : { defaultValue: value };

  return (
    <>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.primaryAccent}
        outlineColor={theme.colors.primaryAccent}
        activeOutlineColor={theme.colors.primaryAccent}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={editable}
        onChangeText={onChange}
        onBlur={onBlur}
        accessibilityLabel={label ?? placeholder}
        right={
          secure ? (
            <TextInput.Icon
              icon={hidden ? 'eye-off-outline' : 'eye-outline'}
              color="#428ECC"
              forceTextInputFocus={false}
              onPress={() => setHidden((h) => !h)}
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID="eye-toggle"
            />
          ) : undefined
        }
        {...textProps}
        {...rest}
      />
      {helper ? (
        <HelperText type="error" visible>
          {helper}
        </HelperText>
      ) : null}
    </>
  );
}
