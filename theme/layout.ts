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
const EMBLEM_RISE = 30;
const TAB_BAR_BOTTOM = 10;

/** The floating tab bar, read by the bar itself, the screens it floats over and the notices. */
export const tabBar = {
  height: TAB_BAR_HEIGHT,
  /** From the window's bottom edge. */
  bottom: TAB_BAR_BOTTOM,
  /** From the window's side edges. */
  side: 10,
  /** How far the raised Body Scan emblem stands above the bar. */
  emblemRise: EMBLEM_RISE,
  /** The room a footer leaves under it, above the bar. */
  clearance: TAB_BAR_HEIGHT + TAB_BAR_BOTTOM + 10,
  /**
   * The room a tab screen leaves under its scrolling content, so its end scrolls clear of the bar
   * and of the emblem standing above it.
   */
  scrollClearance: TAB_BAR_HEIGHT + TAB_BAR_BOTTOM + EMBLEM_RISE + 5,
} as const;

/**
 * Room around a control's content for the keyboard's focus ring, taken back by a negative margin
 * so the layout does not move: the ring clears the control's own icons and letters.
 */
export function roomForRing(x: number, y = 0) {
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
