import { type ComponentRef, type Ref, useEffect, useId } from 'react';
import { Platform } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';

import { announce } from '../access/announce';
import { useHeldWhilePressed } from '../access/pressHold';
import { makeStyles, radius, useAppTheme } from '../theme';
import { useEyeToggle } from './EyeToggle';

export type InputProps = Omit<TextInputProps, 'onChange' | 'value' | 'secureTextEntry' | 'mode'> & {
  label?: string;
  placeholder?: string;
  value?: string;
  controlled?: boolean;
  onChange: (text: string) => void;
  onBlur?: () => void;
  secure?: boolean;
  /** What the eye toggle shows and hides, as it is read: "password" unless a form has two. */
  secret?: string;
  helper?: string | null;
  /** The form library focuses the first field in error through it after a refused submit. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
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
  secret,
  helper,
  editable,
  multiline,
  keyboardType,
  ref,
  ...rest
}: InputProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { hidden, toggle } = useEyeToggle(secure, secret);
  const errorId = useId();
  // A line a press's blur reveals would push the pressed control away: it waits for the release.
  const error = useHeldWhilePressed(helper || undefined);
  useEffect(() => {
    // iOS has no live regions: the announcer queues each line, so every line of a refused form is
    // heard. Android and the browser read the line through its own live region, once.
    if (error && Platform.OS === 'ios') announce(error);
  }, [error]);
  const textProps = controlled
    ? { value, selectionColor: colors.secondary }
    : { defaultValue: value };

  return (
    <>
      <TextInput
        ref={ref}
        mode="outlined"
        // The kit's drawn copies of it are hidden from screen readers (patches/react-native-paper).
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
        // The error line is tied to its field: read with it in the browser, its hint on phones.
        aria-invalid={Boolean(error)}
        aria-describedby={error ? errorId : undefined}
        accessibilityHint={error}
        right={toggle}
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
          style={styles.error}
        >
          {error}
        </HelperText>
      ) : null}
    </>
  );
}

// The error line stands on the screen's own background; where that is not white (the login
// screen), the stronger look gives it a white backing so the error colour reads.
const useStyles = makeStyles((c) => ({
  error: { backgroundColor: c.errorBacking, borderRadius: radius.xxs },
}));
