import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSinglePress } from '../../../access/useSinglePress';
import { Text } from '../../../components';
import { RoundButton } from '../../../components/RoundButton';
import { GapV, makeStyles, roomForRing } from '../../../theme';
import { CODE_LENGTH, CodeInput } from './CodeInput';

export type CodeEntryProps = {
  /** Called by "Continue", which is enabled only while six characters are entered. */
  onContinue: () => void;
};

/** Title, caption, the code cells, "Continue" and the resend line of both code screens. */
export function CodeEntry({ onContinue }: CodeEntryProps) {
  const styles = useStyles();
  // No code is sent or compared: any complete entry lets the customer on.
  const [code, setCode] = useState('');
  const complete = code.length === CODE_LENGTH;
  // The button and Enter share one guard: one press, one move on.
  const proceed = useSinglePress(onContinue);
  const proceedIfComplete = () => {
    if (complete) proceed();
  };

  return (
    <>
      <Text variant="screenTitle" accessibilityRole="header" style={styles.title}>
        Verify your email
      </Text>
      <Text variant="note" style={styles.caption}>
        A verification code has been sent to your email. Please enter the code below to proceed.
      </Text>
      <GapV />
      <CodeInput onChange={setCode} onSubmit={proceedIfComplete} />
      <GapV xL />
      <RoundButton title="Continue" disabled={!complete} onPress={proceed} />
      <GapV />
      <View style={styles.resendRow}>
        <Text variant="body" style={[styles.resend, styles.resendLead]}>
          Having issues?{' '}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} style={styles.ringRoom}>
          <Text variant="body" style={[styles.resend, styles.resendLink]}>
            resend code
          </Text>
        </Pressable>
      </View>
    </>
  );
}

// The title sits well down the screen, under the empty top.
const TITLE_DROP = 150;
const useStyles = makeStyles((c) => ({
  title: {
    marginTop: TITLE_DROP,
    color: c.heading,
    textAlign: 'center',
  },
  caption: { color: c.caption, textAlign: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ringRoom: roomForRing(4),
  resend: { textAlign: 'center' },
  resendLead: { color: c.subheading },
  resendLink: { color: c.primary },
}));
