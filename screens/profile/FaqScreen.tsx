/*
 * Shows a fixed list of questions as a searchable accordion. The search text and the set of open
 * question ids are separate state: the text decides which rows are drawn, the set decides which of
 * those show an answer. A question hidden by a search therefore keeps its open state and comes
 * back as it was when the search is cleared.
 */
import { Fragment, useState } from 'react';
import { Pressable } from 'react-native';

import { SECTION_HEADING } from '../../access/heading';
import { Divider, Panel, Text, TitleHeader } from '../../components';
import { Screen } from '../../components/Screen';
import { Add, Subtract } from '../../icons';
import { useProfileNavigation } from '../../navigation/hooks';
import { GapV, makeStyles, mgM, roomForRing, space } from '../../theme';
import { SearchBar } from './components/SearchBar';

/**
 * The id is both the React key and the entry in the open set, so it must be unique. The screen's
 * initial state refers to id 1.
 */
type Question = { id: number; question: string; answer: string };

const QUESTIONS: readonly Question[] = [
  {
    id: 1,
    question: 'How do I place an order?',
    answer:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore. Et dolore magna aliqua ut enim.',
  },
  {
    id: 2,
    question: 'What payment methods do you accept?',
    answer:
      'You can pay by cash, credit card or debit card. Pick one on the payment step of checkout.',
  },
  {
    id: 3,
    question: 'How can I track my order?',
    answer:
      'Open the Order tab and choose the order. You will see each stage, from placing it to delivery.',
  },
  {
    id: 4,
    question: 'What is your return policy?',
    answer:
      'Every piece is made to your measurements, so instead of taking it back we alter anything that does not fit. Write to us from Contact Us.',
  },
  {
    id: 5,
    question: 'Do you offer international shipping?',
    answer: 'Not yet. We deliver within the country for now and will tell you when that changes.',
  },
];

/**
 * Looks for the trimmed query as one piece of plain text, ignoring case, in the question or its
 * answer. "  PAYMENT " becomes "payment" and finds question 2, while "order place" finds nothing,
 * because the words must stand together in that order. A query of spaces alone trims to an empty
 * string and keeps the whole list.
 */
function matches({ question, answer }: Question, query: string) {
  const needle = query.trim().toLocaleLowerCase();
  return (
    needle === '' ||
    question.toLocaleLowerCase().includes(needle) ||
    answer.toLocaleLowerCase().includes(needle)
  );
}

export function FaqScreen() {
  const styles = useStyles();
  const navigation = useProfileNavigation();
  const [query, setQuery] = useState('');
  // Question 1 starts open; each question opens and closes on its own.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([1]));
  // Worked out on each render instead of being stored, so it cannot fall out of step with the
  // query. The filter keeps the order of QUESTIONS.
  const shown = QUESTIONS.filter((question) => matches(question, query));

  const handleBack = () => navigation.goBack();
  const toggleQuestion = (id: number) =>
    setOpen((current) => {
      // Copied before the change because React compares state by identity: altering the current
      // set and returning it would look like no change, and the row might not redraw.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <Screen bottom="tabBar">
      <TitleHeader title="FAQs" onBack={handleBack} />
      <GapV />
      <SearchBar value={query} onChangeText={setQuery} />
      <GapV />
      <Text variant="pageHeading" {...SECTION_HEADING} style={styles.heading}>
        Hi! how can we help you?
      </Text>
      <GapV />
      <Panel style={styles.panel}>
        {shown.map(({ id, question, answer }, index) => {
          // Looked up by id, since the index shifts with the search: "cash" leaves question 2 at
          // index 0. The index serves only to leave out the divider above the first visible row.
          const expanded = open.has(id);
          return (
            <Fragment key={id}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={question}
                aria-expanded={expanded}
                onPress={() => toggleQuestion(id)}
                style={styles.question}
              >
                <Text variant="question" style={styles.questionText}>
                  {question}
                </Text>
                {expanded ? <Subtract /> : <Add />}
              </Pressable>
              {expanded ? (
                <>
                  <GapV small />
                  <Text variant="plain" style={styles.answer}>
                    {answer}
                  </Text>
                </>
              ) : null}
            </Fragment>
          );
        })}
        {shown.length === 0 ? (
          <Text variant="plain" style={styles.answer}>
            No questions match your search.
          </Text>
        ) : null}
      </Panel>
    </Screen>
  );
}

const useStyles = makeStyles((c) => ({
  heading: { color: c.grey },
  panel: { padding: mgM },
  divider: { marginVertical: space.sMinus },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    ...roomForRing(6),
  },
  questionText: { flexShrink: 1, color: c.grey },
  answer: { color: c.secondaryText },
}));
