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

export type AccountForm<T extends FieldValues> = {
  control: UseFormReturn<T>['control'];
  /** The field's message while it is touched (blurred once, or a submit was tried). */
  helperFor: (name: Path<T>) => string | undefined;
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

/** Form state shared by every form: rules re-checked on every change and blur. */
export function useAccountForm<T extends FieldValues>(
  defaultValues: T,
  resolver?: Resolver<T>,
): AccountForm<T> {
  // Form code stays uncompiled: the reason is beside `reactCompiler` in app.config.js.
  'use no memo';
  const form = useForm<T>({
    defaultValues: defaultValues as DefaultValues<T>,
    resolver,
    mode: 'all',
  });
  // Read during render so this component re-renders when touched marks or errors change.
  const { submitCount } = form.formState;

  const helperFor = (name: Path<T>) => {
    const { isTouched, error } = form.getFieldState(name, form.formState);
    return isTouched || submitCount > 0 ? error?.message : undefined;
  };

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
    helperFor,
    submitWith,
    focusOn,
    // Read only by a form that shows it, so the others do not redraw as a submit starts and ends.
    get submitting() {
      return form.formState.isSubmitting;
    },
  };
}
