/**
 * Margins, paddings and gaps, smallest step first, in device-independent units. The short names
 * below are the same values under the names the screens were first built with.
 */
export const space = {
  xxxs: 2,
  xxs: 4,
  xs: 5,
  xsPlus: 6,
  sMinus: 8,
  s: 10,
  sPlus: 12,
  m: 15,
  l: 20,
  xl: 40,
  xxl: 62,
} as const;

/** Corner radii, smallest first. A circle takes half its size instead (`circle`). */
export const radius = {
  xxs: 4,
  xs: 5,
  s: 6,
  m: 8,
  l: 10,
  lPlus: 12,
  xl: 20,
  xxl: 24,
  /** Rounder than any chip is high: the ends are half circles. */
  pill: 50,
} as const;

/** A round box of the given size. */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

export const mgSs = space.xs;
export const mgS = space.s;
/** The medium gap and most screens' inner spacing. */
export const mgM = space.m;
export const mgL = space.l;
export const mgXl = space.xxl;
export const bRss = radius.xs;
/** Larger than `bRm`, as the dropdown has always been drawn. */
export const bRs = radius.l;
/** Corner radius of the pale panels and the rounded inputs. */
export const bRm = radius.m;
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
  /** Its corners. */
  radius: 16,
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
