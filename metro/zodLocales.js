// zod's `locales` namespace with English only: the app's messages are all its own.
export { default as en } from 'zod/v4/locales/en.js';
