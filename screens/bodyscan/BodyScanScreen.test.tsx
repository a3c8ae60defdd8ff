/*
 * Drives the whole body-scan wizard through its buttons, radios and finger drags, and checks what
 * the customer sees or hears after each move. `showWizard` puts the screen on a small navigation
 * stack; `next` and `drag` then move it by a page and wait for the slide to finish. The page in
 * view is read from the row's shift, and the step from the main button and the dots, so a mismatch
 * between the two shows up. Steps count from 0 here, while the spoken titles count from 1.
 */
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { act, fireEvent, renderScreen, screen, within } from '../../test/render';
import { type AppTheme, themes } from '../../theme';
import { BodyScanScreen } from './BodyScanScreen';
import * as Cards from './components/OptionCards';

// Time stands still until `settle` moves it on, so slides and fades end exactly when a test says
// so.
jest.useFakeTimers();
// Puts the spied functions back, so no test counts calls through another one's spy.
afterEach(() => jest.restoreAllMocks());

// The test window is 750 wide, a wide window: the pages take the 480 of the app's column.
const W = 480;
const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * `below` is the screen that "Cancel" returns to, and `routes` holds the one the last step opens.
 * Without a `look` the wizard is drawn in the default theme.
 */
function showWizard(look?: AppTheme) {
  const view = renderScreen(BodyScanScreen, {
    name: 'BodyScanScreen',
    below: ['LoginScreen'],
    routes: ['MeasurmentFrontScreen'],
    look,
  });
  // The pages after the first are drawn just after the first view; this wait lets them appear
  // before a test looks for their radios.
  settle();
  return view;
}

/**
 * One button carries both titles, so either is accepted. It is looked up anew at each call and so
 * reflects the latest draw.
 */
const mainButton = () => screen.getByRole('button', { name: /^(Got it|Next)$/ });
const radio = (name: string) => screen.getByRole('radio', { name });

function touch(phase: 'touchStart' | 'touchMove' | 'touchEnd', x: number) {
  fireEvent(screen.getByTestId('swipeable-tabs'), phase, { nativeEvent: { pageX: x } });
}

/** A finger drag of 0.6 of a page: to the next page, or with `back` to the previous one. */
function drag(back = false) {
  // The finger moves left for the next page: from 384 through 240 to 96, which is 288 of 480. With
  // `back` it runs from 96 to 384.
  const [from, to] = back ? [W * 0.2, W * 0.8] : [W * 0.8, W * 0.2];
  touch('touchStart', from);
  touch('touchMove', (from + to) / 2);
  touch('touchMove', to);
  touch('touchEnd', to);
  settle();
}

/**
 * After the guide the button is disabled until the page has a choice, so tests press a radio
 * before calling this.
 */
function next() {
  fireEvent.press(mainButton());
  settle();
}

// The page in view, from the shared row's shift.
function pageShown() {
  const style = StyleSheet.flatten(screen.getByTestId('swipeable-tabs-row').props.style);
  const [shift] = style.transform as { translateX: number }[];
  // Page 1 has a shift of -480, and 480 / 480 gives 1. On the first page the negated shift is -0,
  // which `toBe(0)` refuses; adding 0 turns it into a plain 0.
  return Math.round(-shift.translateX / W) + 0;
}

// The dots are decorative, so screen readers (and the default queries) skip them.
const dotOpacities = () =>
  screen
    .getAllByTestId(/^page-dot-/, { includeHiddenElements: true })
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);

const expectTitle = (name: string) =>
  expect(screen.getByRole('header', { name })).toBeOnTheScreen();
const expectGroup = (name: string) =>
  expect(screen.getByLabelText(name)).toHaveProp('accessibilityRole', 'radiogroup');

describe('BodyScanScreen', () => {
  it('says where the customer is: each page titled with its step, each move announced', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    showWizard();
    // The first page is shown without a move, so nothing is spoken for it.
    expect(announce).not.toHaveBeenCalled();
    expectTitle('A quick guide to using our body scan, step 1 of 4');
    next();
    expectTitle('Describe your Outfit, step 2 of 4');
    // A group is no stop of its own on a phone: its name comes with the radios inside.
    expectGroup('Describe your Outfit');
    fireEvent.press(radio('Scan My Height'));
    next();
    fireEvent.press(radio('Regular fit'));
    next();
    expectTitle('Please select your gender, step 4 of 4');
    expectGroup('Please select your gender');
    // The whole list of calls is compared, so a repeated or extra announcement fails too. Steps 2
    // and 3 share their title and differ by the number alone.
    expect(announce.mock.calls).toEqual([
      ['Describe your Outfit, step 2 of 4', { queue: true }],
      ['Describe your Outfit, step 3 of 4', { queue: true }],
      ['Please select your gender, step 4 of 4', { queue: true }],
    ]);
  });

  it('starts on the guide with "Got it" enabled', () => {
    showWizard();
    expect(screen.getByText('A quick guide to using our body scan')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Got it');
    expect(mainButton()).toBeEnabled();
    expect(pageShown()).toBe(0);
  });

  // The cards show the choice by their border, the round gender buttons by their fill.
  it.each([
    [1, 'Scan My Height', 'Input My Height Manually', 'borderColor'],
    [2, 'Regular fit', ' Tight fit', 'borderColor'],
    [3, 'Male', 'Female', 'backgroundColor'],
  ])('step %i keeps "Next" disabled until an option is chosen', (step, first, second, mark) => {
    const chosen = { [mark]: '#3B80B8' };
    const other = { [mark]: '#A2A2A2' };
    showWizard();
    // The choices needed on the way to the tested step. For step 3 the loop leaves the guide,
    // picks "Scan My Height" and moves on, then picks "Regular fit" and moves on. The guide needs
    // no choice, hence `at - 1`.
    const picks = ['Scan My Height', 'Regular fit'];
    for (let at = 0; at < step; at += 1) {
      if (at > 0) fireEvent.press(radio(picks[at - 1]));
      next();
    }
    expect(pageShown()).toBe(step);
    expect(mainButton()).toHaveTextContent('Next');
    expect(mainButton()).toBeDisabled();
    expect(radio(first)).toHaveStyle(other);
    expect(radio(second)).toHaveStyle(other);

    fireEvent.press(radio(first));
    expect(radio(first)).toBeChecked();
    expect(radio(first)).toHaveStyle(chosen);
    expect(radio(second)).toHaveStyle(other);
    expect(mainButton()).toBeEnabled();

    fireEvent.press(radio(second));
    // Gives a slide time to finish, had the choice started one, before the page is read below.
    settle();
    expect(radio(second)).toBeChecked();
    expect(radio(first)).not.toBeChecked();
    expect(radio(second)).toHaveStyle(chosen);
    expect(radio(first)).toHaveStyle(other);
    expect(mainButton()).toBeEnabled();
    // A choice neither moves the pages nor the step.
    expect(pageShown()).toBe(step);
    expect(mainButton()).toHaveTextContent('Next');
  });

  // The stronger look fills the chosen card, so the choice shows by more than a border's hue.
  it.each([
    ['standard', '#3B80B8', '#EFEFEF', '#313030', '#A2A2A2'],
    ['increasedContrast', '#2F6FA3', '#2F6FA3', '#FFFFFF', '#676767'],
  ] as const)(
    'draws the chosen card in the %s look: edge %s, fill %s, label %s',
    (look, edge, fill, label, otherEdge) => {
      showWizard(themes[look]);
      next();
      fireEvent.press(radio('Scan My Height'));
      expect(radio('Scan My Height')).toHaveStyle({ borderColor: edge, backgroundColor: fill });
      expect(within(radio('Scan My Height')).getByText('Scan My Height')).toHaveStyle({
        color: label,
      });
      // The card not chosen keeps the same fill in both looks; only its edge is darker in the
      // stronger one.
      expect(radio('Input My Height Manually')).toHaveStyle({
        borderColor: otherEdge,
        backgroundColor: '#EFEFEF',
      });
    },
  );

  it('moves by dragging without a choice; the button follows the page settled on', () => {
    showWizard();
    next();
    // Nothing is chosen on step 1, where the button is disabled: a drag does not wait for a choice
    // as the button does.
    drag();
    expect(pageShown()).toBe(2);
    expect(mainButton()).toBeDisabled();
    fireEvent.press(radio('Regular fit'));
    expect(mainButton()).toBeEnabled();

    drag();
    expect(pageShown()).toBe(3);
    expect(mainButton()).toBeDisabled();

    // Two drags lead from step 3 back to step 1. The choice made on step 2 must not enable the
    // button here, as each page has its own flag.
    drag(true);
    drag(true);
    expect(pageShown()).toBe(1);
    expect(mainButton()).toBeDisabled();
    fireEvent.press(radio('Scan My Height'));
    // Away and back again: the button takes up the choice kept for step 1.
    drag();
    drag(true);
    expect(mainButton()).toBeEnabled();
  });

  it('leaves the step alone when a drag goes past the first page', () => {
    showWizard();
    drag(true);
    expect(pageShown()).toBe(0);
    expect(mainButton()).toHaveTextContent('Got it');
  });

  it('opens the front pose from step 3 and keeps every choice for the way back', () => {
    const { currentRoute, navigation } = showWizard();
    next();
    fireEvent.press(radio('Input My Height Manually'));
    next();
    fireEvent.press(radio(' Tight fit'));
    next();
    fireEvent.press(radio('Female'));
    expect(mainButton()).toHaveTextContent('Next');
    fireEvent.press(mainButton());
    expect(currentRoute()).toBe('MeasurmentFrontScreen');

    // The pose screen was opened on top of the wizard, which stayed mounted and so kept its state.
    // The call comes from outside any event, so `act` is needed to apply its updates.
    act(() => navigation.goBack());
    settle();
    expect(currentRoute()).toBe('BodyScanScreen');
    expect(mainButton()).toHaveTextContent('Next');
    expect(mainButton()).toBeEnabled();
    expect(radio('Female')).toBeChecked();
    // The pages beside the shown one are out of the screen reader's reach; back there, each
    // still holds its choice.
    expect(screen.queryByRole('radio', { name: ' Tight fit' })).toBeNull();
    drag(true);
    expect(radio(' Tight fit')).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Female' })).toBeNull();
    drag(true);
    expect(radio('Input My Height Manually')).toBeChecked();
  });

  // "Cancel" goes back in the navigation stack and not through the pages, so even from step 2 one
  // press reaches the login screen.
  it('"Cancel" on step 2 leaves the wizard at once', () => {
    const { currentRoute } = showWizard();
    next();
    drag();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('shows five dots, the current step opaque and never the fifth', () => {
    showWizard();
    // Step 1, for example, gives 0.5, 1, 0.5, 0.5, 0.5. There are five dots but four pages, so the
    // last one stays at 0.5.
    const expected = (step: number) => [0, 1, 2, 3, 4].map((dot) => (dot === step ? 1 : 0.5));
    expect(dotOpacities()).toEqual(expected(0));
    next();
    expect(dotOpacities()).toEqual(expected(1));
    fireEvent.press(radio('Scan My Height'));
    next();
    drag();
    // The step changes when the slide ends; the dots then take their own 300 ms.
    settle();
    expect(dotOpacities()).toEqual(expected(3));
    drag();
    settle();
    expect(dotOpacities()).toEqual(expected(3));
  });

  it('draws no page again while a finger drags, nor when the step changes', () => {
    showWizard();
    next();
    // The spy still calls the real component, so the cards are drawn as usual while being counted.
    // It is set after the first move, leaving the earlier draws out of the count.
    const cards = jest.spyOn(Cards, 'OptionCards');
    touch('touchStart', W * 0.9);
    [0.8, 0.6, 0.4, 0.2].forEach((at) => touch('touchMove', W * at));
    touch('touchEnd', W * 0.2);
    settle();
    // Shows that the drag really moved the page, so a count of zero means something.
    expect(pageShown()).toBe(2);
    expect(mainButton()).toBeDisabled();
    expect(cards).not.toHaveBeenCalled();

    // The count is live: a choice does redraw its own page.
    fireEvent.press(radio('Regular fit'));
    expect(cards).toHaveBeenCalledTimes(1);
  });

  // Heading 27 and the row's inset 20 stay; the 100 above, the 40 gap and the 320 cards give way.
  it.each([
    { window: '390 × 844', pages: 658, above: 100, card: 320 },
    { window: '320 × 568', pages: 382, above: 16, card: 303 },
    { window: '844 × 390', pages: 204, above: 16, card: 125 },
    { window: 'shorter still, the page scrolls', pages: 150, above: 16, card: 100 },
  ])('fits the cards into the pages on a $window window', ({ pages, above, card }) => {
    showWizard();
    // No real layout takes place in a test, so the event is sent by hand. The screen reads only
    // its height.
    fireEvent(screen.getByTestId('wizard-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: pages } },
    });
    next();
    const heights = ['Scan My Height', 'Input My Height Manually'].map(
      (name) => StyleSheet.flatten(radio(name).props.style).height,
    );
    // Once space is short, all but the card takes 79: 382 - 79 is 303, and 204 - 79 is 125. At 150
    // only 71 would be left, but a card does not go below 100.
    expect(heights).toEqual([card, card]);
    const heading = screen.getAllByRole('header', { name: 'Describe your Outfit' })[0];
    // The heading's page: the first drawn box around it.
    let page = heading.parent;
    // Parents include components as well as drawn boxes; only a drawn box has the string 'View' as
    // its type. If none is found, the padding reads as undefined and the check fails.
    while (page && page.type !== 'View') page = page.parent;
    expect(StyleSheet.flatten(page?.props.style).paddingTop).toBe(above);
  });
});
