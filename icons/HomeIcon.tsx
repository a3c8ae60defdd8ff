/*
 * Draws a grey house with an open doorway.
 */
import { createIcon } from './createIcon';

/**
 * The outline itself runs up and around the doorway, so it needs no even-odd hole.
 */
const xml = `<svg width="21" height="23" viewBox="0 0 21 23" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9.6 1.1C10.1 0.7 10.9 0.7 11.4 1.1L20 8.3C20.3 8.6 20.5 9 20.5 9.4V20.9C20.5 21.7 19.8 22.4 19 22.4H13.6V15.6C13.6 15 13.2 14.6 12.6 14.6H8.4C7.8 14.6 7.4 15 7.4 15.6V22.4H2C1.2 22.4 0.5 21.7 0.5 20.9V9.4C0.5 9 0.7 8.6 1 8.3Z" fill="#5D646D"/>
</svg>`;

export const HomeIcon = createIcon('HomeIcon', xml, { width: 21, height: 21 });
