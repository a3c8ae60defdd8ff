import { HelperText, TextInput } from 'react-native-paper';

import { useAppTheme } from '../theme';
import { useEyeToggle } from './EyeToggle';
import type { InputProps } from './Input';

export type InputWithIconProps = Omit<InputProps, 'controlled'> & {
  icon?: string;
  iconColor?: string;
};

/** Like a controlled `Input`, with an optional left-hand icon. */
export function InputWithIcon({
  label,
  placeholder,
  value,
  onChange,
  onBlur,
  secure,
  helper,
  icon,
  iconColor,
  ...rest
}: InputWithIconProps) {
  const { colors } = useAppTheme();
  const { hidden, toggle } = useEyeToggle(secure);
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
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        accessibilityLabel={label ?? placeholder}
        left={
          icon ? (
            // Only a picture: the kit draws it as a button, so keep it out of readers and tab order.
            <TextInput.Icon
              icon={icon}
              color={iconColor ?? colors.black}
              forceTextInputFocus={false}
              accessible={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              focusable={false}
            />
          ) : undefined
        }
        right={toggle}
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
