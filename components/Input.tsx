import { useEffect, useId, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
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
  const errorId = useId();
  const error = helper || undefined;
  useEffect(() => {
    // iOS has no live regions; Android and the browser read the line through its live region.
    if (error && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(error);
  }, [error]);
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
        // The error line is tied to its field: read with it in the browser, its hint on phones.
        aria-invalid={Boolean(error)}
        aria-describedby={error ? errorId : undefined}
        accessibilityHint={error}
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
      {error ? (
        <HelperText
          type="error"
          visible
          nativeID={errorId}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {helper}
        </HelperText>
      ) : null}
    </>
  );
}
