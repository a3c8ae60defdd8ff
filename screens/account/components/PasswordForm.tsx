import { valibotResolver } from '@hookform/resolvers/valibot';

import { useSinglePress } from '../../../access/useSinglePress';
import { RoundButton } from '../../../components/RoundButton';
import { FormField } from '../../../forms/FormField';
import { type SubmitHandler, useFormKit } from '../../../forms/useFormKit';
import { GapV } from '../../../theme';
import { newPasswordValidationShema, type NewPasswordValues } from '../validation';

const EMPTY: NewPasswordValues = { password: '', confirmPassword: '' };
const resolver = valibotResolver(newPasswordValidationShema);
const CONFIRM: 'confirmPassword'[] = ['confirmPassword'];

export type PasswordFormProps = { onSubmit: SubmitHandler<NewPasswordValues> };

/** Its elements sit straight in the host's column. */
export function PasswordForm({ onSubmit }: PasswordFormProps) {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const { control, submitWith, focusOn } = useFormKit(EMPTY, resolver);
  // The button and Enter in the last field share one guard: one press, one submit.
  const submit = useSinglePress(submitWith(onSubmit));
  return (
    <>
      <FormField
        control={control}
        name="password"
        label="New Password"
        placeholder="Enter new password"
        secure
        // The confirmation is compared with this field, so it is re-checked as this one changes.
        deps={CONFIRM}
        autoComplete="new-password"
        textContentType="newPassword"
        onNext={focusOn('confirmPassword')}
      />
      <GapV small />
      <FormField
        control={control}
        name="confirmPassword"
        label="Re-enter new password"
        placeholder="Enter new password again"
        secure
        secret="confirmation password"
        autoComplete="new-password"
        textContentType="newPassword"
        onSubmitEditing={submit}
      />
      <GapV />
      <RoundButton title="Reset Password" onPress={submit} />
    </>
  );
}
