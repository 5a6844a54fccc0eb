// The schema library's error texts in its own default language only: the app shows none of them,
// and the fifty other languages would ride in the bundle that every restore of a record waits for.
export { default as en } from 'zod/v4/locales/en.js';
