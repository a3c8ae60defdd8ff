import { AccessibilityInfo, Platform } from 'react-native';

// React Native's announcement does nothing in a browser; there a polite live region speaks.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.announcer = '';
  // Out of sight, still read: the usual visually hidden box.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

// Long enough for a slow voice to read the longest line out; then the region is empty again, so
// a reader walking the page later never meets an old message.
export const SPOKEN_MS = 7000;
let clearing: ReturnType<typeof setTimeout> | undefined;

// In place from the start: a screen reader reads what changes in a region it already knows, and
// can miss the words of one that arrives with them.
if (Platform.OS === 'web' && typeof document !== 'undefined' && document.body) liveRegion();

/**
 * Says `message` to a screen reader without moving its focus, after whatever it is reading now.
 * One live region serves the whole page, so two announcements never talk over each other.
 */
export function announce(message: string): void {
  if (message.trim() === '') return;
  if (Platform.OS === 'web') {
    if (typeof document === 'undefined') return;
    const target = liveRegion();
    // A fresh line each time: the same words twice in a row are still a change to read.
    const line = document.createElement('p');
    line.textContent = message;
    target.replaceChildren(line);
    clearTimeout(clearing);
    clearing = setTimeout(() => line.remove(), SPOKEN_MS);
    return;
  }
  // iOS waits for the current speech to end instead of cutting it off; Android queues anyway.
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}
