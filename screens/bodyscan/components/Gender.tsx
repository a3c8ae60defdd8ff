import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import { RadioGroup } from '../../../components/RadioGroup';
import { FemaleLogo, MaleLogo } from '../../../icons';
import { circle, GapV, makeStyles, space } from '../../../theme';
import type { ChoicePageProps } from './Outfit';
import { shrinkToFit, usePageHeight } from './pageRoom';
import { PAGE_TITLES, useStepName } from './wizardStep';

// The block: the buttons' room above them, the buttons, the gap and the prompt's line.
const BLOCK_HEIGHT = 70 + 70 + 20 + 22;
// The block sits 300 above the screen's foot: the dots and buttons below the pages take 186 of
// that. A short page takes the rest away first.
const ROOM_BELOW = [{ ideal: 300 - 186, least: 0 }] as const;

/** Step 3: the gender, as two round buttons. */
export function Gender({ setIsDisabled }: ChoicePageProps) {
  const styles = useStyles();
  const [chosen, setChosen] = useState('');
  const [roomBelow] = shrinkToFit(usePageHeight(), BLOCK_HEIGHT, ROOM_BELOW);
  const stepName = useStepName();
  const handleMale = () => {
    setChosen('male');
    setIsDisabled(false);
  };
  const handleFemale = () => {
    setChosen('female');
    setIsDisabled(false);
  };
  return (
    <View style={styles.page}>
      <View>
        <RadioGroup style={styles.row} accessibilityLabel={PAGE_TITLES[3]}>
          <GenderButton label="Male" checked={chosen === 'male'} onPress={handleMale}>
            <MaleLogo />
          </GenderButton>
          <GenderButton label="Female" checked={chosen === 'female'} onPress={handleFemale}>
            <FemaleLogo />
          </GenderButton>
        </RadioGroup>
        <GapV large />
        {/* The page's only words: its heading, though drawn under the buttons. */}
        <Text
          variant="heading"
          style={styles.prompt}
          accessibilityRole="header"
          accessibilityLabel={stepName}
        >
          {PAGE_TITLES[3]}
        </Text>
      </View>
      <View style={{ height: roomBelow }} />
    </View>
  );
}

type GenderButtonProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
};

function GenderButton({ label, checked, onPress, children }: GenderButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.button, checked && styles.buttonChosen]}
    >
      {children}
    </Pressable>
  );
}

// The choices stand this far under the prompt.
const ROW_DROP = 70;
const useStyles = makeStyles((c) => ({
  page: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: ROW_DROP },
  button: {
    ...circle(70),
    padding: space.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.unchosenRound,
  },
  buttonChosen: { backgroundColor: c.chosenRound },
  prompt: { textAlign: 'center', color: c.black },
}));
