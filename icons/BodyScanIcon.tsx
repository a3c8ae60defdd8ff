/*
 * Draws a pale standing figure between four corner brackets on a blue disc.
 */
import { createIcon } from './createIcon';

/**
 * The disc must come first, since later shapes paint over earlier ones. Its radius of 26 leaves 6
 * units free on each side of the 64-unit square.
 */
const xml = `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="32" cy="32" r="26" fill="#3572A3"/>
<path d="M18 25L20.2 25L20.2 20.2L25 20.2L25 18L18 18ZM46 18L39 18L39 20.2L43.8 20.2L43.8 25L46 25ZM18 46L25 46L25 43.8L20.2 43.8L20.2 39L18 39ZM46 39L43.8 39L43.8 43.8L39 43.8L39 46L46 46Z" fill="#F6F2F2"/>
<path d="M34.99 23.49A2.99 2.99 0 1 0 29.01 23.49A2.99 2.99 0 1 0 34.99 23.49ZM26.71 31.42A2.99 2.99 0 0 1 29.7 28.09H34.3A2.99 2.99 0 0 1 37.29 31.42V35.68H34.88V43.5H32.63V37.52H31.37V43.5H29.13V35.68H26.71Z" fill="#F6F2F2"/>
</svg>`;

export const BodyScanIcon = createIcon('BodyScanIcon', xml, { width: 60, height: 60 });
