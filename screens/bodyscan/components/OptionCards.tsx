import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { RadioGroup } from '../../../components/RadioGroup';
import { makeStyles, radius, space } from '../../../theme';
import { shrinkToFit, usePageHeight } from './pageRoom';
import { PAGE_TITLES, useStepName } from './wizardStep';

export type CardOption = { value: string; label: string; onPress: () => void };

type OptionCardsProps = {
  options: readonly [CardOption, CardOption];
  chosen: string;
  /** Where the label sits in the card. */
  labelAt: 'middle' | 'bottom';
};

// The heading's line and the row's inset above and below the cards.
const HEADING_AND_INSET = 27 + 20;
// Where the page is too short, the room above the heading goes first, then the gap, then the
// cards get shorter; only below all three least sizes does the page scroll.
const SHRINKABLE = [
  { ideal: 100, least: 16 },
  { ideal: 40, least: 16 },
  { ideal: 320, least: 100 },
] as const;

/** The outfit and fit pages: one heading over two tall option cards. */
export function OptionCards({ options, chosen, labelAt }: OptionCardsProps) {
  const styles = useStyles();
  const [top, gap, cardHeight] = shrinkToFit(usePageHeight(), HEADING_AND_INSET, SHRINKABLE);
  const stepName = useStepName();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <Text
        variant="wizardTitle"
        style={styles.heading}
        accessibilityRole="header"
        accessibilityLabel={stepName}
      >
        {PAGE_TITLES[1]}
      </Text>
      <View style={{ height: gap }} />
      <RadioGroup style={styles.row} accessibilityLabel={PAGE_TITLES[1]}>
        {options.map(({ value, label, onPress }) => {
          const checked = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              aria-checked={checked}
              onPress={onPress}
              style={[
                styles.card,
                { height: cardHeight },
                labelAt === 'bottom' && styles.cardLabelBottom,
                checked && styles.cardChosen,
              ]}
            >
              <Text variant="heading" style={[styles.label, checked && styles.labelChosen]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  heading: { textAlign: 'center', color: c.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: space.s },
  card: {
    width: '49%',
    backgroundColor: c.optionCard,
    borderRadius: radius.xxl,
    borderWidth: 2,
    borderColor: c.optionCardEdge,
    alignItems: 'center',
    justifyContent: 'center',
    // A label grown with the text size keeps off the card's rounded edge.
    padding: space.xsPlus,
  },
  cardLabelBottom: { justifyContent: 'flex-end', paddingBottom: space.s },
  cardChosen: { borderColor: c.primary, backgroundColor: c.chosenCard },
  label: { color: c.grey, textAlign: 'center' },
  labelChosen: { color: c.onChosenCard },
}));
