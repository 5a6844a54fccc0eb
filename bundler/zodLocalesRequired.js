// As zodLocales.js, for the schema library's CommonJS build, which the phones' bundle takes.
exports.en = require('zod/v4/locales/en.cjs').default;
