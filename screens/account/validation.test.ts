/*
 * Feeds the account schemas one entry at a time and pins the exact message each one earns, or that
 * it passes. firstError boils a parse down to one string and `rows` fills in PASSES where no
 * message is expected, so a table row is a plain comparison of two strings. NOT_AN_ADDRESS is
 * shared by the reset and login tables, as its values must fail with or without the phone rule.
 * The last block looks at the parsed output instead, to pin what is trimmed and what is kept.
 */
import { type GenericSchema, getDotPath, safeParse } from 'valibot';

import { newPasswordValidationShema, resetValidationShema, validationShema } from './validation';

/**
 * Stands in for "no message", so test titles read "an address: passes" rather than "undefined".
 */
const PASSES = 'passes';

/** The message a form would show under `field`: the first failing rule's, or `PASSES`. */
function firstError(schema: GenericSchema, values: Record<string, string>, field: string) {
  // Checked as the form's resolver checks: each field's rules stop at their first issue.
  const result = safeParse(schema, values, { abortPipeEarly: true });
  // One parse can fail under several fields: "abc" with "abd" gives an issue for `password` and
  // another for `confirmPassword`. The path picks the right one, including the issues that
  // `forward` moves onto the confirmation.
  const issue = result.issues?.find((candidate) => getDotPath(candidate) === field);
  // PASSES means no issue under this field only. A failure elsewhere, or a misspelt field name,
  // reads the same, so callers keep the other values valid or check them separately.
  return issue?.message ?? PASSES;
}

/**
 * Long enough to show that passwords have no upper limit here and that the address pattern copes
 * with a long entry without an at sign.
 */
const LONG = 'a'.repeat(10_000);

/** Table rows named for what they show, so a long value stays out of the test title. */
const rows = (table: [string, string, string | undefined][]) =>
  table.map(([name, value, message]) => ({ name, value, message: message ?? PASSES }));

// Typed text a keyboard can produce that is neither an address nor starts with a digit.
const NOT_AN_ADDRESS: [string, string][] = [
  ['blanks only', '   '],
  ['letters only', 'abc'],
  ['10,000 letters', LONG],
  ['emoji', '😀@😀.com'],
  ['non-ASCII letters', 'josé@exämple.com'],
  ['right-to-left text', 'مرحبا@مثال.كوم'],
  ['markup', '<script>alert(1)</script>@x.co'],
  ['a query', "' OR 1=1; --"],
];

describe('resetValidationShema, emailPhone', () => {
  // Written out rather than taken from MESSAGES, so a change of wording fails these tests.
  const required = 'Email/Phone Number is required';
  const invalid = 'Enter Valid Phone/Email';

  it.each(
    rows([
      ['empty', '', required],
      ['a single space', ' ', invalid],
      ...NOT_AN_ADDRESS.map(([name, value]): [string, string, string] => [name, value, invalid]),
      ['a two-letter final part', 'a@b.co', undefined],
      ['a one-letter final part', 'a@b.c', invalid],
      ['no dot after the at sign', 'ada@example', invalid],
      ['several labels', 'ada.l_x-y@mail.example.co.uk', undefined],
      ['a digit final part', 'a@b.12', undefined],
      ['a hyphen in the final part', 'a@b.c-o', invalid],
      ['an empty label', 'a@b..co', invalid],
      ['a trailing dot', 'a@b.co.', invalid],
      ['a blank after the address', 'a@b.co ', undefined],
      ['a line break after the address', 'a@b.co\n', undefined],
      ['blanks around the address', '  a@b.co\t', undefined],
      ['a blank inside the address', 'a @b.co', invalid],
      ['a blank, then a one-letter final part', 'a@b.c ', invalid],
      ['two at signs', 'a@b@c.co', invalid],
      ['a phone number', '0801 234 5678', undefined],
      ['a digit, then anything', '1 <b>not a number</b> 😀', undefined],
      ['a digit, then 10,000 letters', `7${LONG}`, undefined],
      ['a digit, then a query', "1' OR '1'='1", undefined],
      ['a plus sign first', '+2348012345678', undefined],
      ['a number in groups with a plus sign', '+234 801 234 5678', undefined],
      ['a number in groups with dashes, blanks around', ' 0801-234-5678 ', undefined],
      ['a plus sign, a blank, then digits', '+ 234 801', undefined],
      ['a plus sign alone', '+', invalid],
      ['a plus sign, then letters', '+abc', invalid],
      ['a dash first', '-0801', invalid],
      ['two plus signs', '++234', invalid],
      ['a non-ASCII digit first', '٣٤٥', invalid],
    ]),
  )('$name: $message', ({ value, message }) => {
    expect(firstError(resetValidationShema, { emailPhone: value }, 'emailPhone')).toBe(message);
  });
});

describe('validationShema', () => {
  // Both values are valid, so overriding one of them leaves that field as the only possible source
  // of an issue.
  const values = { email: 'ada@example.com', password: 'secret' };

  // Login has no phone rule: 08012345678 passes the reset schema and fails here.
  it.each(
    rows([
      ['empty', '', 'Email is required'],
      ['a single space', ' ', 'Enter a valid email address'],
      ...NOT_AN_ADDRESS.map(([name, value]): [string, string, string] => [
        name,
        value,
        'Enter a valid email address',
      ]),
      ['a phone number', '08012345678', 'Enter a valid email address'],
      ['a one-letter final part', 'a@b.c', 'Enter a valid email address'],
      ['an address', 'a@b.co', undefined],
      ['an address with the blank a phone adds', 'ada@example.com ', undefined],
      ['an address between blanks', ' ada@example.com  ', undefined],
    ]),
  )('email $name: $message', ({ value, message }) => {
    expect(firstError(validationShema, { ...values, email: value }, 'email')).toBe(message);
  });

  // The limit of 6 sits between "abcde" and "abcdef". Blanks count like other characters because a
  // password is not trimmed.
  it.each(
    rows([
      ['empty', '', 'Password is required'],
      ['one character', 'a', 'Password must be at least 6 characters'],
      ['five characters', 'abcde', 'Password must be at least 6 characters'],
      ['six characters', 'abcdef', undefined],
      ['six blanks', '      ', undefined],
      // Three emoji are six UTF-16 units but three characters.
      ['three emoji', '😀😀😀', 'Password must be at least 6 characters'],
      ['six emoji', '😀😀😀😀😀😀', undefined],
      ['right-to-left text', 'كلمةسر', undefined],
      ['markup', '<b>x</b>', undefined],
      ['10,000 characters', LONG, undefined],
    ]),
  )('password $name: $message', ({ value, message }) => {
    expect(firstError(validationShema, { ...values, password: value }, 'password')).toBe(message);
  });
});

describe('newPasswordValidationShema', () => {
  // Two empty fields are equal, so the mismatch rule passes and the confirmation is reported as
  // required; "secret" with an empty confirmation stops at the mismatch. The rows that fail under
  // both fields show that the confirmation is compared even while the password breaks its own
  // rules.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['both empty', '', '', 'Password is required', 'Confirm password is required'],
    ['confirmation empty', 'secret', '', undefined, 'Confirm password does not matche password.'],
    [
      'password empty',
      '',
      'secret',
      'Password is required',
      'Confirm password does not matche password.',
    ],
    ['different', 'secret', 'secreT', undefined, 'Confirm password does not matche password.'],
    [
      'a trailing blank',
      'secret',
      'secret ',
      undefined,
      'Confirm password does not matche password.',
    ],
    ['short but equal', 'abc', 'abc', 'Password must be at least 6 characters', undefined],
    [
      'short and different',
      'abc',
      'abd',
      'Password must be at least 6 characters',
      'Confirm password does not matche password.',
    ],
    ['equal', 'secret', 'secret', undefined, undefined],
    ['equal emoji', '😀😀😀😀😀😀', '😀😀😀😀😀😀', undefined, undefined],
    ['equal 10,000 characters', LONG, LONG, undefined, undefined],
  ])('%s', (_name, password, confirmPassword, passwordMessage, confirmMessage) => {
    const values = { password, confirmPassword };
    expect(firstError(newPasswordValidationShema, values, 'password')).toBe(
      passwordMessage ?? PASSES,
    );
    expect(firstError(newPasswordValidationShema, values, 'confirmPassword')).toBe(
      confirmMessage ?? PASSES,
    );
  });
});

describe('what a phone adds around an entry', () => {
  // The value handed on after the rules pass: blanks around an address or a number are dropped,
  // and so are the blanks and dashes a number is grouped with; a password keeps every blank.
  it.each([
    [
      'reset, an address',
      resetValidationShema,
      'emailPhone',
      ' ada@example.com ',
      'ada@example.com',
    ],
    [
      'reset, a number',
      resetValidationShema,
      'emailPhone',
      ' +234 801-234 5678 ',
      '+2348012345678',
    ],
    ['login, an address', validationShema, 'email', 'ada@example.com ', 'ada@example.com'],
    ['login, a password', validationShema, 'password', ' secret ', ' secret '],
    ['new password', newPasswordValidationShema, 'password', ' secret ', ' secret '],
  ] as const)('%s', (_name, schema, field, entry, handedOn) => {
    // Holds valid values for the fields of all three schemas; `object` ignores keys it does not
    // list, so one literal serves every row.
    const values = {
      email: 'a@b.co',
      password: 'secret',
      confirmPassword: 'secret',
      [field]: entry,
    };
    // The confirmation must carry the same blanks, or " secret " against "secret" would be a
    // mismatch and give no clean output.
    if (schema === newPasswordValidationShema) values.confirmPassword = entry;
    const result = safeParse(schema, values);
    expect(result.issues).toBeUndefined();
    // " +234 801-234 5678 " is no address, so it loses its outer blanks, then its inner blanks and
    // dash, and comes out as +2348012345678.
    expect((result.output as Record<string, string>)[field]).toBe(handedOn);
  });
});
