// The windows the journeys use beyond their project's own: each with the screen around it, so the
// app's column and its pages measure the window, not the screen.
export const PHONE_390 = {
  name: '390 × 844',
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
};
/** The smallest touch phone. */
export const PHONE_320 = {
  name: '320 × 568',
  viewport: { width: 320, height: 568 },
  screen: { width: 320, height: 568 },
  hasTouch: true,
};
/** A short landscape browser window. */
export const WINDOW_844 = {
  name: '844 × 390',
  viewport: { width: 844, height: 390 },
  screen: { width: 844, height: 390 },
};
/** A desktop window on a wider screen. */
export const DESKTOP_1280 = {
  name: '1280 × 800',
  viewport: { width: 1280, height: 800 },
  screen: { width: 1920, height: 1080 },
};
/** A small touch phone. */
export const PHONE_360 = {
  name: '360 × 640',
  viewport: { width: 360, height: 640 },
  screen: { width: 360, height: 640 },
  hasTouch: true,
};
