/** Spacing and size tokens, in device-independent units. */
export const mgSs = 5;
export const mgS = 10;
/** The medium gap and most screens' inner spacing. */
export const mgM = 15;
export const mgL = 20;
export const bRss = 5;
export const bRs = 10;
/** Corner radius of the pale panels and the rounded inputs. */
export const bRm = 8;
export const buttonText = 14;
export const zIndexM = 9;

const TAB_BAR_HEIGHT = 60;
const TAB_BAR_BOTTOM = 10;

/** The floating tab bar, read by the bar itself, the screens it floats over and the notices. */
export const tabBar = {
  height: TAB_BAR_HEIGHT,
  /** From the window's bottom edge. */
  bottom: TAB_BAR_BOTTOM,
  /** From the window's side edges. */
  side: 10,
  /** How far the raised Body Scan emblem stands above the bar. */
  emblemRise: 30,
  /** The room a tab screen leaves under its content, so its end scrolls clear of the bar. */
  clearance: TAB_BAR_HEIGHT + TAB_BAR_BOTTOM + 10,
} as const;
