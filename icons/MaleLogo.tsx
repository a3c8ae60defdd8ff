/*
 * Draws a pale standing figure with separate arms and legs.
 */
import { createIcon } from './createIcon';

/**
 * The arms end 0.6 units short of the torso so they read as apart, while the legs start at y 19,
 * inside the torso, to join it.
 */
const xml = `<svg width="14" height="36" viewBox="0 0 14 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.1 3.3A3.1 3.1 0 1 0 3.9 3.3A3.1 3.1 0 1 0 10.1 3.3ZM5.2 7.4A2.2 2.2 0 0 0 3 9.6V18.6A2.2 2.2 0 0 0 5.2 20.8H8.8A2.2 2.2 0 0 0 11 18.6V9.6A2.2 2.2 0 0 0 8.8 7.4ZM0 8.6L0 18.8A1.2 1.2 0 0 0 2.4 18.8L2.4 8.6A1.2 1.2 0 0 0 0 8.6ZM11.6 8.6L11.6 18.8A1.2 1.2 0 0 0 14 18.8L14 8.6A1.2 1.2 0 0 0 11.6 8.6ZM3.5 19L3.5 34.6A1.6 1.6 0 0 0 6.7 34.6L6.7 19A1.6 1.6 0 0 0 3.5 19ZM7.3 19L7.3 34.6A1.6 1.6 0 0 0 10.5 34.6L10.5 19A1.6 1.6 0 0 0 7.3 19Z" fill="#FAFAFA"/>
</svg>`;

export const MaleLogo = createIcon('MaleLogo', xml, { width: 211, height: 38 });
