/*
 * Offers scanning or typing in the height as two cards. The choice lives in this component alone;
 * the parent learns only that one was made, not which.
 */
import { useState } from 'react';

import { OptionCards } from './OptionCards';

/**
 * Shared by the choice pages, which only ever pass false, on a press; disabling again is left to
 * the parent.
 */
export type ChoicePageProps = { setIsDisabled: (disabled: boolean) => void };

/** Step 1: how the height is taken. */
export function Outfit({ setIsDisabled }: ChoicePageProps) {
  const [chosen, setChosen] = useState('');
  const handleScan = () => {
    setChosen('scan');
    setIsDisabled(false);
  };
  const handleManual = () => {
    setChosen('manual');
    setIsDisabled(false);
  };
  return (
    <OptionCards
      chosen={chosen}
      labelAt="middle"
      options={[
        { value: 'scan', label: 'Scan My Height', onPress: handleScan },
        { value: 'manual', label: 'Input My Height Manually', onPress: handleManual },
      ]}
    />
  );
}
