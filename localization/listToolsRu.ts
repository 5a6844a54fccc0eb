import type { listToolsEn } from './listToolsEn';

// Тексты «шляпы», импорта и отправки списков.
export const listToolsRu: typeof listToolsEn = {
  leaveDrawnOut: 'Не возвращать выпавшие',
  putAllBack: 'Вернуть все',
  itemsLeft: 'Осталось {left} из {total}',
  pasteList: 'Вставить список',
  pasteHint: 'По одному элементу в строке',
  add: 'Добавить',
  importFromFile: 'Импорт из файла',
  addedSkipped: 'Добавлено: {added}, пропущено: {skipped}',
  fileTooLarge: 'Файл больше 5 МБ, ничего не добавлено.',
  fileNotText: 'Это не текстовый и не CSV-файл, ничего не добавлено.',
  shareAsText: 'Поделиться текстом',
  share: 'Поделиться',
  sharePicture: 'Поделиться картинкой',
};
