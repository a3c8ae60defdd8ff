/*
 * Checks the FAQ screen through the buttons it renders: which question starts open, independent
 * toggling, searching and the way back. The question titles are repeated here in display order and
 * the expectations index into that list, so a change of wording or order in the screen has to be
 * made here too.
 */
import { fireEvent, press, renderScreen, screen } from '../../test/render';
import { FaqScreen } from './FaqScreen';

const QUESTIONS = [
  'How do I place an order?',
  'What payment methods do you accept?',
  'How can I track my order?',
  'What is your return policy?',
  'Do you offer international shipping?',
];

const question = (name: string) => screen.getByRole('button', { name });
/**
 * Filtering the fixed list gives display order, not the order of opening, so the results can be
 * compared directly with toEqual.
 */
const expandedQuestions = () =>
  QUESTIONS.filter((name) => screen.queryByRole('button', { name, expanded: true }));

describe('FAQ', () => {
  it('starts with question 1 open with its answer and the others closed', async () => {
    renderScreen(FaqScreen);
    expect(expandedQuestions()).toEqual([QUESTIONS[0]]);
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('icon-Subtract', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('icon-Add', { includeHiddenElements: true })).toHaveLength(4);
  });

  it('opens and closes each question on its own', async () => {
    renderScreen(FaqScreen);
    await press(question(QUESTIONS[2]));
    expect(expandedQuestions()).toEqual([QUESTIONS[0], QUESTIONS[2]]);
    expect(screen.getByText(/^Open the Order tab/)).toBeOnTheScreen();
    await press(question(QUESTIONS[0]));
    expect(expandedQuestions()).toEqual([QUESTIONS[2]]);
    expect(screen.queryByText(/^Lorem ipsum/)).toBeNull();
    await press(question(QUESTIONS[2]));
    expect(expandedQuestions()).toEqual([]);
  });

  // Each row pairs a typed query with the questions left. For example, "deliver" finds the third
  // question through "delivery" in its answer and the fifth through "We deliver".
  it.each([
    ['track', [QUESTIONS[2]]],
    ['  PAYMENT ', [QUESTIONS[1]]],
    // Words found only in an answer.
    ['cash', [QUESTIONS[1]]],
    [' Alter', [QUESTIONS[3]]],
    ['deliver', [QUESTIONS[2], QUESTIONS[4]]],
    ['   ', QUESTIONS],
    ['<b>', []],
  ])('search %j keeps its text and shows the matching questions', async (query, shown) => {
    renderScreen(FaqScreen);
    const search = screen.getByLabelText('Ask a question');
    fireEvent.changeText(search, query);
    // The field keeps the raw text, spaces and capitals included; trimming and lower-casing apply
    // to the matching alone.
    expect(search).toHaveProp('value', query);
    expect(QUESTIONS.filter((name) => screen.queryByRole('button', { name }))).toEqual(shown);
    if (shown.length === 0) expect(screen.getByText(/No questions match/)).toBeOnTheScreen();
  });

  it('goes back from the arrow', async () => {
    // The menu route is placed beneath the FAQ so that going back has a screen to land on.
    const { currentRoute } = renderScreen(FaqScreen, { below: ['ProfileScreen'] });
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('ProfileScreen');
  });
});
