import { Pressable, StyleSheet, Text } from 'react-native';

import { PANEL_COLOR } from '../../../components/Panel';
import { RadioGroup } from '../../../components/RadioGroup';

export type Unit = 'in' | 'cm';

type UnitToggleProps = { unit: Unit; onIn: () => void; onCm: () => void };

/** Two segments, "in" and "cm"; the chosen one is filled. */
export function UnitToggle({ unit, onIn, onCm }: UnitToggleProps) {
  return (
    <RadioGroup style={styles.box}>
      <Segment label="in" checked={unit === 'in'} onPress={onIn} />
      <Segment label="cm" checked={unit === 'cm'} onPress={onCm} />
    </RadioGroup>
  );
}

function Segment({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.segment, checked && styles.segmentChosen]}
    >
      <Text style={checked ? styles.textChosen : styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, flexDirection: 'row', backgroundColor: PANEL_COLOR, borderRadius: 8 },
  segment: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'center' },
  segmentChosen: { backgroundColor: '#428ECC', borderRadius: 8 },
  text: { color: '#CACACA', textAlign: 'center' },
  textChosen: { color: PANEL_COLOR, textAlign: 'center' },
});
