/*
 * Russian counterparts of the list import and sharing texts, typed by the English object so that a
 * missing key fails type checking.
 */
import type { listToolsEn } from './listToolsEn';
import { pluralForm } from './pluralForm';

// Тексты импорта и отправки списков.
export const listToolsRu: typeof listToolsEn = {
  pasteList: 'Вставить список',
  pasteHint: 'По одному элементу в строке',
  add: 'Добавить',
  importFromFile: 'Импорт из файла',
  // Each count picks its own form: added 21 and skipped 3 give "Добавлен 21 элемент, пропущено 3".
  addedSkipped: ({ added, skipped }) => {
    const addedText = pluralForm.ru(added, {
      one: `Добавлен ${added} элемент`,
      few: `Добавлено ${added} элемента`,
      many: `Добавлено ${added} элементов`,
    });
    const skippedText = pluralForm.ru(skipped, {
      one: `пропущен ${skipped}`,
      few: `пропущено ${skipped}`,
      many: `пропущено ${skipped}`,
    });
    return `${addedText}, ${skippedText}`;
  },
  shareAsText: 'Поделиться текстом',
  share: 'Поделиться',
  sharePicture: 'Поделиться картинкой',
};
