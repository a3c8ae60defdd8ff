import { DATA } from '../../data';
import { fireEvent, renderScreen, screen } from '../../test/render';
import { ResultScreen } from './ResultScreen';

function showResult() {
  return renderScreen(ResultScreen, {
    name: 'ResultScreen',
    below: ['BodyScanScreen', 'MeasurmentFrontScreen', 'MeasurmentSideScreen'],
    routes: ['TabsNavigation'],
  });
}

const unit = (name: 'in' | 'cm') => screen.getByRole('radio', { name });

describe('ResultScreen', () => {
  it('moves only the highlight between "in" and "cm"; the values stay as written', () => {
    showResult();
    const shown = () => DATA.map(({ value }) => screen.getAllByText(value).length);
    const before = shown();
    expect(unit('in')).toBeChecked();
    expect(unit('cm')).not.toBeChecked();

    fireEvent.press(unit('cm'));
    expect(unit('cm')).toBeChecked();
    expect(unit('in')).not.toBeChecked();
    expect(screen.getByText('Head')).toBeOnTheScreen();
    expect(screen.getByText('23¼')).toBeOnTheScreen();
    expect(shown()).toEqual(before);

    fireEvent.press(unit('cm'));
    expect(unit('cm')).toBeChecked();
    fireEvent.press(unit('in'));
    expect(unit('in')).toBeChecked();
    expect(shown()).toEqual(before);
  });

  it('lists all sixteen rows, subheadings only where a row has one', () => {
    showResult();
    DATA.forEach(({ title }) => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    const subheadings = DATA.map((row) => row.subheading).filter((line) => line !== '');
    expect(subheadings).toHaveLength(11);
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
    expect(screen.getByText('16.5')).toBeOnTheScreen();
    expect(screen.getByText('Neckline to the knee')).toBeOnTheScreen();
    expect(screen.getByText('32¼')).toBeOnTheScreen();
  });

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

  it('"Save to Profile" leaves the tabs as the only entry of the stack', () => {
    const { currentRoute, navigation } = showResult();
    fireEvent.press(screen.getByRole('button', { name: 'Save to Profile' }));
    expect(currentRoute()).toBe('TabsNavigation');
    const state = navigation.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((route) => route.name)).toEqual(['TabsNavigation']);
    expect(navigation.canGoBack()).toBe(false);
  });
});
