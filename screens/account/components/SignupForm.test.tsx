/*
 * Mounts the sign-up form inside a small navigation stack, since the form itself moves between
 * screens. One group of tests reads what a screen reader would find, another submits empty and
 * arbitrary values to show that nothing is checked, and the last follows the two ways out. The
 * mock passed as onSubmit records what the form hands over.
 */
import { onPhone } from '../../../test/platform';
import { press, renderScreen, screen, typeInto } from '../../../test/render';
import type { SignupValues } from '../validation';
import { SignupForm } from './SignupForm';

// The kit's inputs animate on timers; fake ones keep every frame inside the test's act().
jest.useFakeTimers();

/**
 * In drawing order: the order test compares against this list directly, and other tests loop over
 * it.
 */
const LABELS = ['Full Name*', 'Email*', 'Password*', 'Confirm Password*'];

/**
 * Gives back the mock together with the render helpers, so a test can take just the ones it needs.
 * StartScreen lies below the form for going back, and LoginScreen is a registered destination.
 */
function renderForm(onSubmit = jest.fn()) {
  // The stack takes a component, not an element, so this wrapper carries the mock into the form by
  // closure.
  function Host() {
    return <SignupForm onSubmit={onSubmit} />;
  }
  return { onSubmit, ...renderScreen(Host, { below: ['StartScreen'], routes: ['LoginScreen'] }) };
}

describe('SignupForm', () => {
  it('asks for the name, the e-mail and the two passwords, top to bottom', () => {
    renderForm();
    // The asterisk at the end of a label picks out the fields, since the buttons' names have none.
    // The label is read from either prop because the input may carry it under either name.
    const fields = screen
      .getAllByLabelText(/\*$/)
      .map((field) => field.props.accessibilityLabel ?? field.props['aria-label']);
    expect(fields).toEqual(LABELS);
  });

  it.each(LABELS)('names %s once: the label drawn in its outline is not read again', (label) => {
    renderForm();
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
    // Text queries skip elements hidden from accessibility by default, so an empty result means
    // the drawn label is out of the screen reader's reach.
    expect(screen.queryAllByText(label)).toEqual([]);
    // Still drawn (the kit draws two copies for its animation), under the flag each phone's
    // screen reader obeys.
    const drawn = screen.getAllByText(label, { includeHiddenElements: true });
    expect(drawn.length).toBeGreaterThan(0);
    // Each platform hides a subtree through its own prop, so the test looks for the one that
    // matches the platform it is running as.
    const [flag, value] = onPhone({
      ios: ['accessibilityElementsHidden', true],
      android: ['importantForAccessibility', 'no-hide-descendants'],
    } as const);
    for (const copy of drawn) {
      let hider = copy.parent;
      // The flag may sit on any ancestor, since it covers everything beneath it. The climb ends at
      // the first match, or at null past the root, which fails the check.
      while (hider && hider.props[flag] !== value) hider = hider.parent;
      expect(hider).not.toBeNull();
    }
  });

  it('registers with every field empty, showing no error line', async () => {
    const { onSubmit } = renderForm();

    await press(screen.getByRole('button', { name: 'Register' }));

    // The type annotation makes the compiler demand every field, so a field added to SignupValues
    // must be added here too.
    const empty: SignupValues = { fullName: '', email: '', password: '', confirmPassword: '' };
    expect(onSubmit).toHaveBeenCalledWith(empty);
  });

  it('a double press of "Register" registers once', async () => {
    const { onSubmit } = renderForm();
    const register = screen.getByRole('button', { name: 'Register' });
    await press(register);
    // The second press goes through the same guard as the first, and the form must submit once for
    // the pair.
    await press(register);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('registers whatever is typed, then shows four empty fields', async () => {
    const { onSubmit } = renderForm();
    // Each value would trip a usual check: markup and an emoji in the name, no @ in the address,
    // short passwords that differ. They must arrive unchanged.
    const typed = {
      fullName: 'Ada <b>Lovelace</b> 😀',
      email: 'not an address',
      password: 'one',
      confirmPassword: 'two',
    };
    await typeInto(screen.getByLabelText('Full Name*'), typed.fullName);
    await typeInto(screen.getByLabelText('Email*'), typed.email);
    await typeInto(screen.getByLabelText('Password*'), typed.password);
    await typeInto(screen.getByLabelText('Confirm Password*'), typed.confirmPassword);

    await press(screen.getByRole('button', { name: 'Register' }));

    expect(onSubmit).toHaveBeenCalledWith(typed);
    for (const label of LABELS) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  it('starts both passwords hidden, each with its own eye toggle', async () => {
    renderForm();
    expect(screen.getByLabelText('Full Name*')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Email*')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password*')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirm Password*')).toHaveProp('secureTextEntry', true);

    await press(screen.getAllByRole('button', { name: 'Show password' })[0]);
    expect(screen.getByLabelText('Password*')).toHaveProp('secureTextEntry', false);
    // The toggles keep separate state: showing the first password leaves the second hidden.
    expect(screen.getByLabelText('Confirm Password*')).toHaveProp('secureTextEntry', true);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  // Back pops to the screen beneath, while Login navigates by route name, so each row needs its
  // target set up in renderForm.
  it.each([
    ['Back', 'StartScreen'],
    ['Login', 'LoginScreen'],
  ])('"%s" leads to %s', async (control, route) => {
    const { currentRoute } = renderForm();
    await press(screen.getByRole('button', { name: control }));
    expect(currentRoute()).toBe(route);
  });
});
