import { columnWidth } from './AppColumn';

// Phones and narrow windows use the whole width; anything wider than 600 gets the 480 column.
it.each([
  [320, 320],
  [430, 430],
  [600, 600],
  [601, 480],
  [749, 480],
  [1280, 480],
])('a window %i wide draws the app %i wide', (window, width) => {
  expect(columnWidth(window)).toBe(width);
});
