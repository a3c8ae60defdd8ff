// The form kit every form of the app is built from: one field bound to the form's state.

import { memo } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { Input, type InputProps } from '../components/Input';
import { useControlThemes } from '../theme';

export type FormFieldProps<T extends FieldValues> = Pick<
  InputProps,
  'keyboardType' | 'autoComplete' | 'autoCapitalize'
> & {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder: string;
  helper?: string;
  secure?: boolean;
  secret?: string;
  /** Typed addresses: no capital first letter, no autocorrect. */
  address?: boolean;
  /** Fields whose rules read this one, re-checked when it changes. */
  deps?: Path<T>[];
  /** On the form's last field: Enter (the keyboard's go key) submits as the button would. */
  onSubmitEditing?: () => void;
};

/** One text field of a form, drawn as a controlled `Input`. */
function Field<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  helper,
  secure,
  secret,
  address,
  deps,
  onSubmitEditing,
  keyboardType,
  autoComplete,
  autoCapitalize,
}: FormFieldProps<T>) {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const controls = useControlThemes();
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name, rules: deps ? { deps } : undefined });
  return (
    <Input
      controlled
      label={label}
      placeholder={placeholder}
      ref={ref}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      secure={secure}
      secret={secret}
      helper={helper}
      autoCapitalize={address ? 'none' : autoCapitalize}
      autoCorrect={address ? false : undefined}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      theme={controls.input}
    />
  );
}

// The forms stay uncompiled (see above), so a field skips their redraws by hand: it redraws for
// its own props and value, not for a submit or a message on another field.
export const FormField = memo(Field) as typeof Field;
