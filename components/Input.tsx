import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { useEyeToggle } from './EyeToggle';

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
  const { colors } = useAppTheme();
  const { hidden, toggle } = useEyeToggle(secure);
  const textProps = controlled
    ? { value, selectionColor: colors.secondary }
    : { defaultValue: value };

  return (
    <>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={placeholder}
        placeholderTextColor={colors.primaryAccent}
        outlineColor={colors.primaryAccent}
        activeOutlineColor={colors.primaryAccent}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={editable}
        onChangeText={onChange}
        onBlur={onBlur}
        accessibilityLabel={label ?? placeholder}
        right={toggle}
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
