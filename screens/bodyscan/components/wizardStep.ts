import { createContext, use } from 'react';

/** Each page's heading, in page order; the outfit and fit pages share theirs. */
export const PAGE_TITLES = [
  'A quick guide to using our body scan',
  'Describe your Outfit',
  'Describe your Outfit',
  'Please select your gender',
] as const;

/** The place of the page being drawn, counted from 0. */
export const WizardStep = createContext(0);

/** Where a page stands, as a screen reader says it: "Describe your Outfit, step 2 of 4". */
export function stepName(index: number): string {
  return `${PAGE_TITLES[index]}, step ${index + 1} of ${PAGE_TITLES.length}`;
}

/** The spoken name of the heading of the page being drawn. */
export function useStepName(): string {
  return stepName(use(WizardStep));
}
