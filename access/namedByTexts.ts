import { Platform } from 'react-native';

/**
 * The name of a control that shows several texts: those texts, in the order they show, so what a
 * customer sees is what a screen reader or a voice command names it by. Phones read the label
 * given, its commas as pauses. The browser names a button from its own texts, the same words; a
 * label written there is checked against the texts run together (axe's label-in-name rule reads
 * "Orin Vask" over "Hi!" as "VaskHi!"), which no spoken name matches.
 */
export function namedByTexts(...texts: string[]): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: texts.join(', ') };
}
