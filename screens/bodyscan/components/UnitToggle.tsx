/*
 * Draws a two-way unit switch as a radio group and reports presses to its parent. It holds no
 * state: the parent passes the current unit in, and a press changes the look only once the parent
 * passes a new one back.
 */
import { Pressable } from 'react-native';

import { Text } from '../../../components';
import { RadioGroup } from '../../../components/RadioGroup';
import { makeStyles, radius, space } from '../../../theme';

export type Unit = 'in' | 'cm';

/**
 * Pressing the segment already chosen still calls its handler, so both handlers must be harmless
 * when repeated.
 */
type UnitToggleProps = { unit: Unit; onIn: () => void; onCm: () => void };

/** Two segments, "in" and "cm"; the chosen one is filled. */
export function UnitToggle({ unit, onIn, onCm }: UnitToggleProps) {
  const styles = useStyles();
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
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onPress}
      style={[styles.segment, checked && styles.segmentChosen]}
    >
      <Text variant="plain" style={checked ? styles.textChosen : styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The two segments share the box's 80 equally, 40 each, and the chosen one has the box's own
 * corner radius.
 */
const useStyles = makeStyles((c) => ({
  box: { width: 80, flexDirection: 'row', backgroundColor: c.panel, borderRadius: radius.m },
  segment: { flex: 1, padding: space.xs, alignItems: 'center', justifyContent: 'center' },
  segmentChosen: { backgroundColor: c.primaryAccent, borderRadius: radius.m },
  text: { color: c.faintText, textAlign: 'center' },
  textChosen: { color: c.panel, textAlign: 'center' },
}));
