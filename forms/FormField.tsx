// The form kit every form of the app is built from: one field bound to the form's state.

import { memo } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { Input, type InputProps } from '../components/Input';
import { useKeepAboveKeyboard } from '../components/keyboard';
import { useControlThemes } from '../theme';

export type FormFieldProps<T extends FieldValues> = Pick<
  InputProps,
  'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'textContentType'
> & {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  secure?: boolean;
  secret?: string;
  /** Typed addresses: no capital first letter, no autocorrect. */
  address?: boolean;
  /** Fields whose rules read this one, re-checked when it changes. */
  deps?: Path<T>[];
  /** On the form's last field: Enter (the keyboard's go key) submits as the button would. */
  onSubmitEditing?: () => void;
  /** What the last field's return key says: "go" unless the form sends a message. */
  returnKeyType?: 'go' | 'send';
  /** On the other fields: the return key ("next") moves the focus on, the keyboard stays up. */
  onNext?: () => void;
};

/** One text field of a form, drawn as a controlled `Input`. */
function Field<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  secure,
  secret,
  address,
  deps,
  onSubmitEditing,
  returnKeyType = 'go',
  onNext,
  keyboardType,
  autoComplete,
  autoCapitalize,
  textContentType,
}: FormFieldProps<T>) {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const controls = useControlThemes();
  const aboveKeyboard = useKeepAboveKeyboard();
  // Addresses, codes and passwords are typed as they are: no capital, no correction (a password
  // shown by its eye toggle would otherwise be corrected).
  const literal = address || secure;
  const {
    field: { ref, value, onChange, onBlur },
    fieldState: { error, isTouched },
    formState: { submitCount },
  } = useController({ control, name, rules: deps ? { deps } : undefined });
  // A field's message shows once it has been left, or once a submit has been tried.
  const helper = isTouched || submitCount > 0 ? error?.message : undefined;
  return (
    <Input
      controlled
      label={label}
      placeholder={placeholder}
      ref={ref}
      value={value}
      onChange={onChange}
      onFocus={aboveKeyboard.onFocus}
      onBlur={() => {
        aboveKeyboard.onBlur();
        onBlur();
      }}
      secure={secure}
      secret={secret}
      helper={helper}
      autoCapitalize={literal ? 'none' : autoCapitalize}
      autoCorrect={literal ? false : undefined}
      onSubmitEditing={onNext ?? onSubmitEditing}
      returnKeyType={onNext ? 'next' : onSubmitEditing ? returnKeyType : undefined}
      submitBehavior={onNext ? 'submit' : undefined}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      textContentType={textContentType}
      theme={controls.input}
    />
  );
}

// The forms stay uncompiled (see above), so a field skips their redraws by hand: it redraws for
// its own props, value and message, and for a submit, not for a message on another field.
export const FormField = memo(Field) as typeof Field;
