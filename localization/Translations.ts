import type { en } from './en';

// English is the reference shape; the Russian table must match it exactly.
export type Translations = typeof en;
