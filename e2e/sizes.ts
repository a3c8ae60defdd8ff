// The windows the journeys use beyond their project's own: each with the screen around it, so the
// app's column and its pages measure the window, not the screen.
const size = (
  width: number,
  height: number,
  {
    screen = { width, height },
    hasTouch,
  }: { screen?: { width: number; height: number }; hasTouch?: true } = {},
) => ({
  name: `${width} × ${height}`,
  viewport: { width, height },
  screen,
  ...(hasTouch ? { hasTouch } : {}),
});

export const PHONE_390 = size(390, 844);
/** The smallest touch phone. */
export const PHONE_320 = size(320, 568, { hasTouch: true });
/** A short landscape browser window. */
export const WINDOW_844 = size(844, 390);
/** A desktop window on a wider screen. */
export const DESKTOP_1280 = size(1280, 800, { screen: { width: 1920, height: 1080 } });
/** A small touch phone. */
export const PHONE_360 = size(360, 640, { hasTouch: true });
