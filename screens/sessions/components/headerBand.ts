import { useWindowDimensions } from 'react-native';

/** Windows lower than this get the compact header band. */
const SHORT_WINDOW = 500;

/**
 * The height of the pale header band over the session list and the conversation: 150, or on a
 * short window (a phone on its side) just enough for what sits in it, so the list and the
 * messages keep most of the height.
 */
export function useBandHeight() {
  return useWindowDimensions().height < SHORT_WINDOW ? 90 : 150;
}
