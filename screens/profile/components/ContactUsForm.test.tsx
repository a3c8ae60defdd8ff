/*
 * Checks the contact form on two levels: the schema alone through `safeParse`, then the rendered
 * form through its labels, messages and Send button. The form tests render with a mock `onSubmit`,
 * type through `fill` or `typeInto`, press Send, and then read the mock and the screen. Because
 * timers are fake, the tests on double presses move the clock themselves.
 */
import { safeParse } from 'valibot';

import { act, leave, press, renderWithProviders, screen, typeInto } from '../../../test/render';
import { ContactUsForm, type ContactValues, validationShema } from './ContactUsForm';

// The kit's inputs animate on timers; fake ones keep every frame inside the test's act().
jest.useFakeTimers();

/**
 * Both texts must match the schema's messages exactly, since the tests compare issues with them
 * and look them up on the screen.
 */
const NAME_REQUIRED = 'Full name is required';
const EMAIL_REQUIRED = 'Email is required';

/**
 * A function rather than constants: the inputs exist only after a render, and each call looks them
 * up afresh. `getByLabelText` throws when a label is missing, so this also checks that all three
 * fields are there.
 */
const fields = () => ({
  name: screen.getByLabelText('Full Name*'),
  email: screen.getByLabelText('Email*'),
  message: screen.getByLabelText('Message'),
});
const pressSend = () => press(screen.getByRole('button', { name: 'Send' }));

/**
 * The type mirrors the form's `onSubmit` prop, so a test may pass a plain mock or one that returns
 * a promise it finishes by hand.
 */
function renderForm(onSubmit: (values: ContactValues) => void | Promise<void>) {
  renderWithProviders(<ContactUsForm onSubmit={onSubmit} />);
}

/**
 * Types only the values given: a key left out leaves its field untouched, while an empty string
 * would be typed as a change. The fields are filled one after another, so each change is dealt
 * with before the next.
 */
async function fill(values: Partial<ContactValues>) {
  const { name, email, message } = fields();
  if (values.fullName !== undefined) await typeInto(name, values.fullName);
  if (values.email !== undefined) await typeInto(email, values.email);
  if (values.message !== undefined) await typeInto(message, values.message);
}

describe('validationShema', () => {
  it.each([
    [{ fullName: '', email: '', message: '' }, [NAME_REQUIRED, EMAIL_REQUIRED]],
    [{ fullName: 'Ada', email: 'ada', message: '' }, [EMAIL_REQUIRED]],
    [{ fullName: 'Ada', email: 'ada@example', message: '' }, [EMAIL_REQUIRED]],
    [{ fullName: '   ', email: 'ada@example.com', message: '' }, []],
    [{ fullName: 'Ada', email: 'ada@example.com', message: '' }, []],
    [{ fullName: 'Ada', email: 'ada@example.com ', message: '' }, []],
    [{ fullName: 'Ada', email: ' ada@example.com\t', message: '' }, []],
    [{ fullName: 'Ada', email: '   ', message: '' }, [EMAIL_REQUIRED]],
    [{ fullName: 'Ada', email: 'ada @example.com', message: '' }, [EMAIL_REQUIRED]],
  ])('%j fails with %j', (values, messages) => {
    const result = safeParse(validationShema, values);
    // `issues` is undefined when parsing succeeds, so the fallback to an empty list lets passing
    // and failing rows share one comparison.
    expect(result.issues?.map((issue) => issue.message) ?? []).toEqual(messages);
  });
});

describe('validationShema, email', () => {
  // The form's own pattern: other address rules take some of these and refuse others.
  it.each<[string, string, string]>([
    ['an apostrophe in the name', "o'brien@example.com", "o'brien@example.com"],
    ['a plus sign in the name', 'ada+tag@example.com', 'ada+tag@example.com'],
    ['a dash for a name', '-@example.com', '-@example.com'],
    ['capitals', 'ADA@EXAMPLE.COM', 'ADA@EXAMPLE.COM'],
    ['a label ending in a dash', 'ada@example-.com', 'ada@example-.com'],
    ['two dashes in a label', 'ada@ex--ample.com', 'ada@ex--ample.com'],
    ['a two-letter final part', 'ada@example.co', 'ada@example.co'],
    ['blanks around an apostrophe address', " o'brien@example.com\n", "o'brien@example.com"],
    ['an apostrophe before the at sign', "ada'@example.com", EMAIL_REQUIRED],
    ['a dot before the at sign', 'ada.@example.com', EMAIL_REQUIRED],
    ['a dot first', '.ada@example.com', EMAIL_REQUIRED],
    ['two dots in the name', 'ada..lovelace@example.com', EMAIL_REQUIRED],
    ['a label starting with a dash', 'ada@-example.com', EMAIL_REQUIRED],
    ['a digit in the final part', 'ada@example.c0m', EMAIL_REQUIRED],
    ['no final part', 'ada@localhost', EMAIL_REQUIRED],
    ['a one-letter final part', 'ada@example.c', EMAIL_REQUIRED],
    ['a one-letter final part after a longer name', 'ada@mail.example.c', EMAIL_REQUIRED],
    ['an underscore after the at sign', 'ada@ex_ample.com', EMAIL_REQUIRED],
    ['a non-ASCII letter', 'josé@example.com', EMAIL_REQUIRED],
  ])('%s: %j gives %j', (_name, email, expected) => {
    const result = safeParse(validationShema, { fullName: 'Ada', email, message: '' });
    // The name is valid in every row, so the first issue can only come from the e-mail. On success
    // the parsed output is read rather than the input, which is what shows the trimming.
    expect(result.success ? result.output.email : result.issues[0].message).toBe(expected);
  });
});

describe('ContactUsForm', () => {
  it('hands on the address without the blanks a phone adds, and the name as typed', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    await fill({ fullName: ' Ada ', email: ' ada@example.com ', message: ' Hi ' });
    await pressSend();
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
    // Only the e-mail loses its blanks, as it alone has `trim()` in the schema; the name and the
    // message must arrive with theirs.
    expect(onSubmit).toHaveBeenCalledWith({
      fullName: ' Ada ',
      email: 'ada@example.com',
      message: ' Hi ',
    });
  });

  it('on an empty send shows both messages and hands nothing over', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    await pressSend();
    expect(screen.getByText(NAME_REQUIRED)).toBeOnTheScreen();
    expect(screen.getByText(EMAIL_REQUIRED)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a message only once its field is left, and drops it as soon as it passes', async () => {
    renderForm(jest.fn());
    const { name, email } = fields();
    // Typing alone must not bring up the message: "word" is already invalid here, yet nothing
    // shows until the field is left.
    await typeInto(email, 'word');
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
    await leave(email);
    expect(screen.getByText(EMAIL_REQUIRED)).toBeOnTheScreen();
    await typeInto(email, 'word@example.com');
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
    // Once the field has been left, each change is checked at once, so emptying it brings the
    // message back without leaving it again.
    await typeInto(email, '');
    expect(screen.getByText(EMAIL_REQUIRED)).toBeOnTheScreen();
    // The name was never left, so it shows nothing until it is.
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
    await leave(name);
    expect(screen.getByText(NAME_REQUIRED)).toBeOnTheScreen();
  });

  it('takes a name of blanks and an empty message, hands a copy over and clears all fields', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    await fill({ fullName: '   ', email: 'ada@example.com' });
    await pressSend();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      fullName: '   ',
      email: 'ada@example.com',
      message: '',
    });
    // Looked up after the send, so the checks read the inputs as they stand once the form has
    // cleared.
    const { name, email, message } = fields();
    expect(name).toHaveDisplayValue('');
    expect(email).toHaveDisplayValue('');
    expect(message).toHaveDisplayValue('');
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
    // Cleared means untouched again: leaving nothing typed shows no message yet.
    await typeInto(email, 'x');
    // Had clearing kept the field's touched state, the invalid "x" would show the message straight
    // away.
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
  });

  it('a double press of "Send" sends once and shows no message on the emptied form', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    await fill({ fullName: 'Ada', email: 'ada@example.com', message: 'Hello' });
    await pressSend();
    await act(async () => jest.advanceTimersByTime(150));
    // By now the first send has finished and emptied the form. A second press that got through
    // would be refused by the rules, not sent, so the call count alone would miss it; the missing
    // error messages below are what prove the press was swallowed.
    await pressSend();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(fields().name).toHaveDisplayValue('');
    expect(screen.queryByText(NAME_REQUIRED)).toBeNull();
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
    // A deliberate press later is a new send, and the empty form says what is missing.
    await act(async () => jest.advanceTimersByTime(1000));
    await pressSend();
    expect(screen.getByText(NAME_REQUIRED)).toBeOnTheScreen();
  });

  it('a send refused by the rules leaves the next press free, however soon', async () => {
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    await pressSend();
    expect(screen.getByText(NAME_REQUIRED)).toBeOnTheScreen();
    await fill({ fullName: 'Ada', email: 'ada@example.com' });
    // The test moves no clock between the two presses, so a guard still held by the refused press
    // would leave `onSubmit` uncalled.
    await pressSend();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps "Send" disabled while a send runs, and frees it once the send is over', async () => {
    // The promise's executor runs as soon as `onSubmit` is called and puts its `resolve` here, so
    // the test decides when the send ends. The empty function only gives the variable a callable
    // value until then.
    let finish = () => {};
    renderForm(jest.fn(() => new Promise<void>((resolve) => (finish = resolve))));
    await fill({ fullName: 'Ada', email: 'ada@example.com' });
    await pressSend();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Wrapped in `act()` so that the work waiting on the promise, including the button's update,
    // is done before the next check.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it.each([
    ['the e-mail keyboard', 'keyboardType', 'email-address'],
    ['no capital first letter', 'autoCapitalize', 'none'],
    ['the saved address', 'autoComplete', 'email'],
    ['no corrections of the address', 'autoCorrect', false],
  ])('offers %s in the e-mail field', (_what, prop, value) => {
    renderForm(jest.fn());
    // `ContactUsForm` passes the keyboard type and the autocomplete kind itself; the other two
    // props are not set there, so these rows also cover what `FormField` adds.
    expect(fields().email.props[prop]).toBe(value);
  });

  it('waits for the submit action to finish before it clears', async () => {
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm(onSubmit);
    await fill({ fullName: 'Ada', email: 'ada@example.com', message: 'Hello' });
    await pressSend();
    expect(onSubmit).toHaveBeenCalled();
    // The text must still be there while the promise is pending; clearing on the press itself
    // would fail here.
    expect(fields().message).toHaveDisplayValue('Hello');
    await act(async () => finish());
    expect(fields().message).toHaveDisplayValue('');
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🧵 Need a hem ✂️👗'],
    ['right-to-left text', 'أحتاج إلى تعديل الفستان'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('passes %s through unchanged and logs nothing', async (_kind, text) => {
    // The spies go in before the form renders, so logging during the render counts too, and the
    // empty implementations keep the test output quiet.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    const onSubmit = jest.fn();
    renderForm(onSubmit);
    // The same text goes into the name as well, so neither field may cut, escape or normalise it.
    await fill({ fullName: text, email: 'ada@example.com', message: text });
    expect(fields().message).toHaveDisplayValue(text);
    await pressSend();
    expect(onSubmit).toHaveBeenCalledWith({
      fullName: text,
      email: 'ada@example.com',
      message: text,
    });
    for (const spy of logged) {
      // Checked before the restore, which drops the recorded calls along with the spy.
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
