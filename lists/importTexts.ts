import { featureTexts } from '../localization/featureTexts';

/** Why a picked file added nothing to the group. */
export const importTexts = featureTexts(
  {
    fileTooLarge: 'The file is larger than 5 MB, so nothing was added.',
    fileNotText: 'This is not a text or CSV file, so nothing was added.',
  },
  {
    fileTooLarge: 'Файл больше 5 МБ, ничего не добавлено.',
    fileNotText: 'Это не текстовый и не CSV-файл, ничего не добавлено.',
  },
);
