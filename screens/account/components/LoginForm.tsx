import { valibotResolver } from '@hookform/resolvers/valibot';

import { useSinglePress } from '../../../access/useSinglePress';
import { RoundButton } from '../../../components/RoundButton';
import { FormField } from '../../../forms/FormField';
import { type SubmitHandler, useFormKit } from '../../../forms/useFormKit';
import { GapV } from '../../../theme';
import { type LoginValues, validationShema } from '../validation';

const EMPTY: LoginValues = { email: '', password: '' };
const resolver = valibotResolver(validationShema);

export type LoginFormProps = { onSubmit: SubmitHandler<LoginValues> };

/** Its elements sit straight in the host's column. */
export function LoginForm({ onSubmit }: LoginFormProps) {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const { control, submitWith, focusOn } = useFormKit(EMPTY, resolver);
  // The button and Enter in the last field share one guard: one press, one submit.
  const submit = useSinglePress(submitWith(onSubmit));
  return (
    <>
      <FormField
        control={control}
        name="email"
        label="Email*"
        placeholder="Email*"
        address
        autoComplete="email"
        textContentType="username"
        onNext={focusOn('password')}
      />
      <GapV small />
      <FormField
        control={control}
        name="password"
        label="Password*"
        placeholder="Password*"
        secure
        autoComplete="current-password"
        textContentType="password"
        onSubmitEditing={submit}
      />
      <GapV />
      <RoundButton title="Continue" variant="login" onPress={submit} />
    </>
  );
}
