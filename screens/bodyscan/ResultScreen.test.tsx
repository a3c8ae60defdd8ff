/*
 * Renders the result screen on a test navigation stack and checks the measurement list, the inch
 * and centimetre toggle, and where each way out of the screen leads. Two readers turn the drawn
 * texts back into data: one pairs each title with its value, the other keeps the whole list in
 * reading order. Their output is compared with tables written out by hand, so a changed
 * measurement or conversion shows up as a differing row. The navigation tests compare route names
 * and keys before and after a press.
 */
import { act, fireEvent, renderScreen, screen, within } from '../../test/render';
import { DATA } from './measurements';
import { ResultScreen } from './ResultScreen';

// The list lays out more rows on a timer of its own; held timers run it inside the test.
jest.useFakeTimers();
// Timers still waiting when a test ends are run here, inside act so that the state updates they
// cause are applied before the next test renders.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * Stacks the three scan screens under the result, so going back lands on the side pose. The tabs
 * are named under routes and not under below: here they are not yet an entry of the stack.
 */
function showResult() {
  return renderScreen(ResultScreen, {
    name: 'ResultScreen',
    below: ['BodyScanScreen', 'MeasurmentFrontScreen', 'MeasurmentSideScreen'],
    routes: ['TabsNavigation'],
  });
}

/**
 * getByRole throws unless exactly one radio has this name, so each use also proves the segment is
 * there once.
 */
const unit = (name: 'in' | 'cm') => screen.getByRole('radio', { name });

/** Each row's title with the value drawn at its end, walking the list as it reads. */
function rowsShown(): [string, string][] {
  // The pattern needs at least one character, so empty texts are left out.
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  // Searching starts at the heading, and the cursor then moves down with the rows. Since "Upper
  // body length" is the title of two rows, a search from the top would read 16.5 for both.
  let cursor = texts.indexOf('Body Measurement');
  return DATA.map(({ title, subheading }) => {
    // Finds the title after the previous row's label, then the subheading from there on. A row
    // without a subheading searches for its title again and stays on it. Either way the next text
    // is the value: "Neck", "Round", "14" gives 14.
    cursor = texts.indexOf(subheading || title, texts.indexOf(title, cursor + 1));
    return [title, texts[cursor + 1]];
  });
}

/**
 * The values as the table spells them, a mix of fractions and decimals that must reach the screen
 * unchanged.
 */
const INCHES: [string, string][] = [
  ['Head', '23¼'],
  ['Neck', '14'],
  ['Upper body length', '16.5'],
  ['Upper body length', '32¼'],
  ['Full body length', '45¼'],
  ['Chest', '24¼'],
  ['Abdoment', '38.7'],
  ['Long Sleeve', '12¼'],
  ['Shoulder', '16¼'],
  ['Short Sleeve', '17¼'],
  ['Round Sleeves', '17¼'],
  ['Cufflink', '7¼'],
  ['Arm Hole', '5¼'],
  ['Waist', '5¼'],
  ['Hip', '38¼'],
  ['Leg Hole', '12¼'],
];

/**
 * The same rows times 2.54, rounded to one decimal: 23¼ is 23.25, which gives 59.055 and so 59.1.
 */
const CENTIMETRES: [string, string][] = [
  ['Head', '59.1'],
  ['Neck', '35.6'],
  ['Upper body length', '41.9'],
  ['Upper body length', '81.9'],
  ['Full body length', '114.9'],
  ['Chest', '61.6'],
  ['Abdoment', '98.3'],
  ['Long Sleeve', '31.1'],
  ['Shoulder', '41.3'],
  ['Short Sleeve', '43.8'],
  ['Round Sleeves', '43.8'],
  ['Cufflink', '18.4'],
  ['Arm Hole', '13.3'],
  ['Waist', '13.3'],
  ['Hip', '97.2'],
  ['Leg Hole', '31.1'],
];
// Title, subheading ('' for none) and value of each row, top to bottom, as shown in inches.
const ROWS = [
  ['Head', '', '23¼'],
  ['Neck', 'Round', '14'],
  ['Upper body length', 'Neckline to below buttock line', '16.5'],
  ['Upper body length', 'Neckline to the knee', '32¼'],
  ['Full body length', 'Neckline to the angle', '45¼'],
  ['Chest', '', '24¼'],
  ['Abdoment', '', '38.7'],
  ['Long Sleeve', 'Arm whole to the wrist', '12¼'],
  ['Shoulder', 'Shoulder to shoulder', '16¼'],
  ['Short Sleeve', 'Arm whole to the elbow', '17¼'],
  ['Round Sleeves', 'Elbow area or wrist area', '17¼'],
  ['Cufflink', 'Wrist hole', '7¼'],
  ['Arm Hole', 'Round', '5¼'],
  ['Waist', '', '5¼'],
  ['Hip', '', '38¼'],
  ['Leg Hole', 'Leg opening', '12¼'],
];

/** Every text between the unit toggle and "Save to Profile", in reading order. */
function listTexts() {
  // Children may be one string or an array of pieces; flattening and joining gives the same plain
  // text for both.
  const texts = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
  return texts.slice(texts.indexOf('cm') + 1, texts.indexOf('Save to Profile'));
}

describe('ResultScreen', () => {
  it('shows the values as written under "in" and converted under "cm"', () => {
    showResult();
    expect(unit('in')).toBeChecked();
    expect(unit('cm')).not.toBeChecked();
    expect(rowsShown()).toEqual(INCHES);

    fireEvent.press(unit('cm'));
    expect(unit('cm')).toBeChecked();
    expect(unit('in')).not.toBeChecked();
    expect(rowsShown()).toEqual(CENTIMETRES);
    expect(screen.queryByText('23¼')).toBeNull();

    // A second press must not convert again: 59.1 taken as inches would read 150.1. The screen
    // works from the table's value on each render.
    fireEvent.press(unit('cm'));
    expect(rowsShown()).toEqual(CENTIMETRES);
    fireEvent.press(unit('in'));
    expect(unit('in')).toBeChecked();
    expect(rowsShown()).toEqual(INCHES);
  });

  it('starts at "in" again on the next visit', () => {
    const { navigation } = showResult();
    fireEvent.press(unit('cm'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back removed the screen from the stack, so this opens a new one whose unit state begins
    // afresh. The call comes from outside a press, hence act.
    act(() => navigation.navigate('ResultScreen'));

    expect(unit('in')).toBeChecked();
    expect(rowsShown()).toEqual(INCHES);
  });

  it.each([
    ['in', 'cm'],
    ['cm', 'in'],
  ] as const)('fills "%s" once pressed and leaves "%s" plain', (pressed, other) => {
    showResult();
    fireEvent.press(unit(pressed));
    expect(unit(pressed)).toHaveStyle({ backgroundColor: '#428ECC' });
    expect(within(unit(pressed)).getByText(pressed)).toHaveStyle({ color: '#ECF4FA' });
    expect(unit(other)).not.toHaveStyle({ backgroundColor: '#428ECC' });
    expect(within(unit(other)).getByText(other)).toHaveStyle({ color: '#CACACA' });
  });

  it('starts in inches, showing each value beside its own title, row by row', () => {
    showResult();
    expect(unit('in')).toHaveStyle({ backgroundColor: '#428ECC' });
    expect(unit('cm')).not.toHaveStyle({ backgroundColor: '#428ECC' });
    // Sixteen titles, eleven subheadings and sixteen values make 43 texts. The empty placeholders
    // are dropped because such rows draw no second line.
    expect(listTexts()).toEqual(ROWS.flat().filter((text) => text !== ''));
  });

  it('lists all sixteen rows, subheadings only where a row has one', () => {
    showResult();
    DATA.forEach(({ title }) => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    const subheadings = DATA.map((row) => row.subheading).filter((line) => line !== '');
    expect(subheadings).toHaveLength(11);
    // getAllByText rather than getByText, because "Round" belongs to both "Neck" and "Arm Hole".
    subheadings.forEach((line) => expect(screen.getAllByText(line).length).toBeGreaterThan(0));
    // A title-only row draws no empty line under its title.
    expect(screen.queryAllByText('')).toHaveLength(0);
    expect(DATA.filter((row) => row.subheading === '').map((row) => row.title)).toEqual([
      'Head',
      'Chest',
      'Abdoment',
      'Waist',
      'Hip',
    ]);
  });

  it('shows two "Upper body length" rows with their own lines and values', () => {
    showResult();
    expect(screen.getAllByText('Upper body length')).toHaveLength(2);
    expect(screen.getByText('Neckline to below buttock line')).toBeOnTheScreen();
    // getByText fails on a second match, so this value is also shown to appear only once.
    expect(screen.getByText('16.5')).toBeOnTheScreen();
    expect(screen.getByText('Neckline to the knee')).toBeOnTheScreen();
    expect(screen.getByText('32¼')).toBeOnTheScreen();
  });

  // The presses are functions because the table is built before anything is rendered. The dots
  // have no handler of their own: they sit inside the Back button, and the press travels up to it.
  it.each([
    ['the arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'the dots',
      () => fireEvent.press(screen.getByTestId('icon-Dots', { includeHiddenElements: true })),
    ],
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ])('goes back to the side pose from %s', (_control, press) => {
    const { currentRoute } = showResult();
    press();
    expect(currentRoute()).toBe('MeasurmentSideScreen');
  });

  it('"Save to Profile" leaves the tabs as the only entry of the same stack', () => {
    const { currentRoute, navigation } = showResult();
    // The browser history treats a new stack as a fresh page over the old entries.
    const stackKey = navigation.getRootState()?.key;
    fireEvent.press(screen.getByRole('button', { name: 'Save to Profile' }));
    expect(navigation.getRootState()?.key).toBe(stackKey);
    expect(currentRoute()).toBe('TabsNavigation');
    const state = navigation.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((route) => route.name)).toEqual(['TabsNavigation']);
    // With a single route at index 0, there is no way back to the finished scan.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('"Save to Profile" of a scan started from the tabs returns to those tabs, as they were', () => {
    const { currentRoute, navigation } = renderScreen(ResultScreen, {
      name: 'ResultScreen',
      below: ['TabsNavigation', 'BodyScanScreen', 'MeasurmentFrontScreen', 'MeasurmentSideScreen'],
    });
    // Read before the press: an equal key afterwards means the same tabs entry was kept, where a
    // matching name alone would also accept a new one.
    const tabsKey = navigation.getRootState()?.routes[0].key;
    fireEvent.press(screen.getByRole('button', { name: 'Save to Profile' }));
    expect(currentRoute()).toBe('TabsNavigation');
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.key)).toEqual([tabsKey]);
  });
});
