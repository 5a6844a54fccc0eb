/*
 * Russian labels and notices for the pictures area, shaped by the English object. Most are fixed
 * strings; the notice about pictures that could not be stored is built from two counts, and its
 * possible reasons sit in a nested group.
 */
import { pluralForm } from '../pluralForm';
import type { picturesLabelsEn } from './picturesEn';

export const picturesLabelsRu: typeof picturesLabelsEn = {
  coinObverse: 'Аверс монеты',
  coinReverse: 'Реверс монеты',
  modeX3: 'Режим из трёх предметов',
  modeX5: 'Режим из пяти предметов',
  addPictures: 'Добавить фотографии',
  closeMenu: 'Закрыть меню',
  deletePicture: 'Удалить фотографию',
  clearGroup: 'Удалить все фотографии группы',
  picture: 'Фотография',
  drawnPicture: 'Выбранная фотография',
  addGroup: 'Добавить группу',
  renameGroup: 'Переименовать группу',
  deleteGroup: 'Удалить группу',
  storageFull: 'В хранилище браузера не хватает места для этих фотографий. Сначала удалите часть фотографий.',
  missingPicture: 'Фотография не найдена',
  storageHeldAside:
    'В хранилище браузера не хватает места для этих фотографий: часть места занимает копия прежних данных, которую приложение сохранило для восстановления.',
  // The failed count alone picks the form, as the noun follows it: 2 out of 5 gives "2 фотографии
  // из 5". Russian needs three forms where the English text has two.
  notStored: ({ failed, total }) =>
    pluralForm.ru(failed, {
      one: `Не удалось сохранить ${failed} фотографию из ${total}`,
      few: `Не удалось сохранить ${failed} фотографии из ${total}`,
      many: `Не удалось сохранить ${failed} фотографий из ${total}`,
    }),
  notStoredBecause: {
    browserFull: 'хранилище браузера заполнено',
    deviceFull: 'память телефона заполнена',
    unreadable: 'файл не удалось прочитать',
    failed: 'непредвиденная ошибка',
  },
};
