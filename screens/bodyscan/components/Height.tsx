/*
 * Offers the two fits as cards and keeps the choice in local state. A press marks the card and
 * tells the parent, through setIsDisabled, that the page has its answer.
 */
import { useState } from 'react';

import { OptionCards } from './OptionCards';
import type { ChoicePageProps } from './Outfit';

/** Step 2: the fit of the outfit. */
export function Height({ setIsDisabled }: ChoicePageProps) {
  // The empty string matches neither option value, so no card starts out chosen.
  const [chosen, setChosen] = useState('');
  const handleRegular = () => {
    setChosen('regular');
    setIsDisabled(false);
  };
  const handleFit = () => {
    setChosen('tight');
    setIsDisabled(false);
  };
  return (
    <OptionCards
      chosen={chosen}
      labelAt="bottom"
      options={[
        { value: 'regular', label: 'Regular fit', onPress: handleRegular },
        { value: 'tight', label: ' Tight fit', onPress: handleFit },
      ]}
    />
  );
}
