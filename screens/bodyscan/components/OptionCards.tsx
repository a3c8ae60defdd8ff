import { Pressable, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioGroup';
import { GapV, makeStyles } from '../../../theme';

export type CardOption = { value: string; label: string; onPress: () => void };

type OptionCardsProps = {
  options: readonly [CardOption, CardOption];
  chosen: string;
  /** Where the label sits in the card. */
  labelAt: 'middle' | 'bottom';
};

/** The outfit and fit pages: one heading over two tall option cards. */
export function OptionCards({ options, chosen, labelAt }: OptionCardsProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Describe your Outfit
      </Text>
      <GapV xL />
      <RadioGroup style={styles.row}>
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
                labelAt === 'bottom' && styles.cardLabelBottom,
                checked && styles.cardChosen,
              ]}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, paddingTop: 100 },
  heading: { textAlign: 'center', color: c.grey, fontSize: 22, fontWeight: '600' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  card: {
    width: '49%',
    height: 320,
    backgroundColor: c.smoke,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: c.ash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLabelBottom: { justifyContent: 'flex-end', paddingBottom: 10 },
  cardChosen: { borderColor: c.primary },
  label: { color: c.grey, fontSize: 18, fontWeight: '600', textAlign: 'center' },
}));
