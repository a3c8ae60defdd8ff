/*
 * Draws a dark blue cog with eight teeth and a round hole.
 */
import { createIcon } from './createIcon';

/**
 * Four points shape each tooth, joined by straight lines. The circle of radius 4.1 is a hole only
 * through the even-odd rule; without it the cog could fill solid.
 */
const xml = `<svg width="26" height="26" viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" clip-rule="evenodd" d="M7.92 4.85L5.36 2.98L2.98 5.36L4.85 7.92L3.65 10.83L0.51 11.32L0.51 14.68L3.65 15.17L4.85 18.08L2.98 20.64L5.36 23.02L7.92 21.15L10.83 22.35L11.32 25.49L14.68 25.49L15.17 22.35L18.08 21.15L20.64 23.02L23.02 20.64L21.15 18.08L22.35 15.17L25.49 14.68L25.49 11.32L22.35 10.83L21.15 7.92L23.02 5.36L20.64 2.98L18.08 4.85L15.17 3.65L14.68 0.51L11.32 0.51L10.83 3.65ZM17.1 13A4.1 4.1 0 1 0 8.9 13A4.1 4.1 0 1 0 17.1 13Z" fill="#1E405C"/>
</svg>`;

export const Setting = createIcon('Setting', xml, { width: 25, height: 25 });
