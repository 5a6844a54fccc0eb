import type { LanguageCode } from './languages';
import { questionsEn } from './questionsEn';
import { questionsRu } from './questionsRu';

// Only the questions screen imports this, so the lists load with that screen, not at start.
export const QUESTIONS: Record<LanguageCode, readonly string[]> = { en: questionsEn, ru: questionsRu };
