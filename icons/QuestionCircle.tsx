/*
 * Draws a question mark inside a thin ring.
 */
import { createIcon } from './createIcon';

/**
 * The ring is 9.6 - 8.1 = 1.5 thick. The mark is a separate path with the default fill rule, so
 * its hook and stem merge where they overlap.
 */
const xml = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M19.6 10A9.6 9.6 0 1 0 0.4 10A9.6 9.6 0 1 0 19.6 10ZM18.1 10A8.1 8.1 0 1 0 1.9 10A8.1 8.1 0 1 0 18.1 10Z" fill="#3572A3"/>
<path d="M10 11.4A3.7 3.7 0 1 0 6.36 7.06A0.9 0.9 0 0 0 8.13 7.37A1.9 1.9 0 1 1 10 9.6A0.9 0.9 0 0 0 10 11.4ZM9.1 10.5L9.1 11.7A0.9 0.9 0 0 0 10.9 11.7L10.9 10.5A0.9 0.9 0 0 0 9.1 10.5ZM11.15 14.8A1.15 1.15 0 1 0 8.85 14.8A1.15 1.15 0 1 0 11.15 14.8Z" fill="#3572A3"/>
</svg>`;

export const QuestionCircle = createIcon('QuestionCircle', xml, { width: 19, height: 19 });
