import type { FeatureTexts } from '../../localization/featureTexts';

// Written out rather than made with featureTexts(): that module would then be shared by two later
// screens, and shared code of later screens travels with the first load.
export const rollAgainTexts: FeatureTexts<{ rollAgain: string }> = {
  en: { rollAgain: 'Roll again' },
  ru: { rollAgain: 'Бросить снова' },
};
