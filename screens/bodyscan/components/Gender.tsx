import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioGroup } from '../../../components/RadioGroup';
import { FemaleLogo, MaleLogo } from '../../../icons';
import { GapV, theme } from '../../../theme';
import type { ChoicePageProps } from './Outfit';

/** Step 3: the gender, as two round buttons. */
export const Gender = memo(function Gender({ setIsDisabled }: ChoicePageProps) {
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

const styles = StyleSheet.create({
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
    backgroundColor: '#A2A2A2',
  },
  buttonChosen: { backgroundColor: theme.colors.primary },
  prompt: { textAlign: 'center', color: theme.colors.black, fontSize: 18, fontWeight: '600' },
});
