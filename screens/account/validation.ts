import { z } from 'zod';

/**
 * The whole entry must be an address: ASCII letters, digits, `_`, `.` or `-` before the at sign,
 * then labels each followed by a dot, then a final part of two or more letters or digits.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** A phone number is recognised by its first digit alone, after an optional "+". */
const PHONE_START = /^(?:\+[\s-]*)?[0-9]/;

// Phones add a blank after an autocompleted address, and people write numbers in groups
// ("+234 801-234 5678"): blanks around an entry, and inside a number, are not part of it.
const trimmed = (value: string) => value.trim();
const phoneDigits = (value: string) => value.trim().replace(/[\s-]/g, '');
const isEmail = (value: string) => EMAIL_PATTERN.test(trimmed(value));
const isPhone = (value: string) => PHONE_START.test(trimmed(value));

const MIN_PASSWORD_LENGTH = 6;

// Counted in code points, so an emoji is one character and not two.
const characterCount = (value: string) => Array.from(value).length;

export const MESSAGES = Object.freeze({
  emailPhoneRequired: 'Email/Phone Number is required',
  emailPhoneInvalid: 'Enter Valid Phone/Email',
  emailRequired: 'Email is required',
  emailInvalid: 'Enter a valid email address',
  passwordRequired: 'Password is required',
  passwordShort: `Password must be at least ${MIN_PASSWORD_LENGTH} characters`,
  confirmMismatch: 'Confirm password does not matche password.',
  confirmRequired: 'Confirm password is required',
});

const password = z
  .string()
  .min(1, MESSAGES.passwordRequired)
  .refine((value) => value === '' || characterCount(value) >= MIN_PASSWORD_LENGTH, {
    message: MESSAGES.passwordShort,
  });

export const resetValidationShema = z.object({
  emailPhone: z
    .string()
    .min(1, MESSAGES.emailPhoneRequired)
    .refine((value) => value === '' || isEmail(value) || isPhone(value), {
      message: MESSAGES.emailPhoneInvalid,
    })
    .overwrite((value) => (isEmail(value) ? trimmed(value) : phoneDigits(value))),
});

export const validationShema = z.object({
  email: z
    .string()
    .min(1, MESSAGES.emailRequired)
    .refine((value) => value === '' || isEmail(value), { message: MESSAGES.emailInvalid })
    .overwrite(trimmed),
  // Never trimmed: a blank may be part of a password.
  password,
});

export const newPasswordValidationShema = z
  .object({ password, confirmPassword: z.string() })
  .superRefine(({ password: first, confirmPassword }, context) => {
    // The mismatch is checked first, so an empty confirmation under a typed password reads as
    // a mismatch rather than as a missing field.
    if (confirmPassword !== first) {
      context.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: MESSAGES.confirmMismatch,
      });
    } else if (confirmPassword === '') {
      context.addIssue({
        code: 'custom',
        path: ['confirmPassword'],
        message: MESSAGES.confirmRequired,
      });
    }
  });

export type ResetValues = z.infer<typeof resetValidationShema>;
export type LoginValues = z.infer<typeof validationShema>;
export type NewPasswordValues = z.infer<typeof newPasswordValidationShema>;
export type SignupValues = {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
};
