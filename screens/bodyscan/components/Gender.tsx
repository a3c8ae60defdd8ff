import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioGroup';
import { FemaleLogo, MaleLogo } from '../../../icons';
import { GapV, makeStyles } from '../../../theme';
import type { ChoicePageProps } from './Outfit';

/** Step 3: the gender, as two round buttons. */
export const Gender = memo(function Gender({ setIsDisabled }: ChoicePageProps) {
  const styles = useStyles();
  const [chosen, setChosen] = useState('');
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
      <View style={styles.block}>
        <RadioGroup style={styles.row}>
          <GenderButton label="Male" checked={chosen === 'male'} onPress={handleMale}>
            <MaleLogo />
          </GenderButton>
          <GenderButton label="Female" checked={chosen === 'female'} onPress={handleFemale}>
            <FemaleLogo />
          </GenderButton>
        </RadioGroup>
        <GapV large />
        <Text style={styles.prompt}>Please select your gender</Text>
      </View>
    </View>
  );
});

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

const useStyles = makeStyles((c) => ({
  page: { flex: 1 },
  block: { position: 'absolute', left: 0, right: 0, bottom: 300 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 70 },
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.ash,
  },
  buttonChosen: { backgroundColor: c.primary },
  prompt: { textAlign: 'center', color: c.black, fontSize: 18, fontWeight: '600' },
}));
