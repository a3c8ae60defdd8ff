import {
  check,
  forward,
  type InferOutput,
  intersect,
  nonEmpty,
  object,
  pipe,
  string,
  transform,
} from 'valibot';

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

const password = pipe(
  string(),
  nonEmpty(MESSAGES.passwordRequired),
  check(
    (value) => value === '' || characterCount(value) >= MIN_PASSWORD_LENGTH,
    MESSAGES.passwordShort,
  ),
);

export const resetValidationShema = object({
  emailPhone: pipe(
    string(),
    nonEmpty(MESSAGES.emailPhoneRequired),
    check((value) => value === '' || isEmail(value) || isPhone(value), MESSAGES.emailPhoneInvalid),
    transform((value) => (isEmail(value) ? trimmed(value) : phoneDigits(value))),
  ),
});

export const validationShema = object({
  email: pipe(
    string(),
    nonEmpty(MESSAGES.emailRequired),
    check((value) => value === '' || isEmail(value), MESSAGES.emailInvalid),
    transform(trimmed),
  ),
  // Never trimmed: a blank may be part of a password.
  password,
});

export const newPasswordValidationShema = intersect([
  object({ password, confirmPassword: string() }),
  // Beside the fields rather than in their object's pipe: the form's resolver stops a pipe at its
  // first issue, and the confirmation is checked even while the password fails. Both parts hand
  // on the values unchanged, as the intersection merges their outputs.
  pipe(
    object({ password: string(), confirmPassword: string() }),
    // The mismatch is checked first, so an empty confirmation under a typed password reads as
    // a mismatch rather than as a missing field.
    forward(
      check(
        ({ password: first, confirmPassword }) => confirmPassword === first,
        MESSAGES.confirmMismatch,
      ),
      ['confirmPassword'],
    ),
    // A mismatch has its message already.
    forward(
      check(
        ({ password: first, confirmPassword }) =>
          confirmPassword !== first || confirmPassword !== '',
        MESSAGES.confirmRequired,
      ),
      ['confirmPassword'],
    ),
  ),
]);

export type ResetValues = InferOutput<typeof resetValidationShema>;
export type LoginValues = InferOutput<typeof validationShema>;
export type NewPasswordValues = InferOutput<typeof newPasswordValidationShema>;
export type SignupValues = {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
};
