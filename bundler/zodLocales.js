// The schema library's error texts in its own default language only: the app shows none of them,
// and the fifty other languages would be set up at every start on phones, and ride in the web
// bundle that every restore of a record waits for.
export { default as en } from 'zod/v4/locales/en.js';
