// The form kit's state: values, touched marks, messages, and a submit that empties the form.

import { startTransition, useRef } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';

export type SubmitHandler<T> = (values: T) => unknown;

export type FormKit<T extends FieldValues> = {
  control: UseFormReturn<T>['control'];
  /**
   * Checks the rules; only when all pass, awaits `onSubmit` with a copy and empties the form.
   * Resolves to whether the form was sent.
   */
  submitWith: (onSubmit: SubmitHandler<T>) => () => Promise<boolean>;
  /** While a submit runs: its rules being checked, then the handler. */
  submitting: boolean;
  /** A field's return key: moves the focus to the named field, keyboard kept up. */
  focusOn: (name: Path<T>) => () => void;
};

/**
 * The state of a form built from the kit (the account forms and the contact form): rules
 * re-checked on every change and blur; each `FormField` reads its own message.
 */
export function useFormKit<T extends FieldValues>(
  defaultValues: T,
  resolver?: Resolver<T>,
): FormKit<T> {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const form = useForm<T>({
    defaultValues: defaultValues as DefaultValues<T>,
    resolver,
    mode: 'all',
  });
  const submitWith = (onSubmit: SubmitHandler<T>) => async () => {
    let sent = false;
    await form.handleSubmit(async (values) => {
      sent = true;
      await onSubmit({ ...values });
      // Usually the screen has just been left: emptying its fields can wait until the next
      // screen has been drawn.
      startTransition(() => form.reset());
    })();
    return sent;
  };

  // One handler per field for the whole life of the form, so the fields skip redraws.
  const focusers = useRef(new Map<Path<T>, () => void>());
  const focusOn = (name: Path<T>) => {
    let focus = focusers.current.get(name);
    if (!focus) {
      focus = () => form.setFocus(name);
      focusers.current.set(name, focus);
    }
    return focus;
  };

  return {
    control: form.control,
    submitWith,
    focusOn,
    // Read only by a form that shows it, so the others do not redraw as a submit starts and ends.
    get submitting() {
      return form.formState.isSubmitting;
    },
  };
}
