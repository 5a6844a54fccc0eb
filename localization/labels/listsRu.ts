/*
 * Russian labels and notices for the lists area; the type comes from the English object, so a key
 * added there must be added here before this compiles.
 */
import type { listsLabelsEn } from './listsEn';

export const listsLabelsRu: typeof listsLabelsEn = {
  shuffleGroups: 'Выбрать из нескольких групп',
  searchGroups: 'Поиск групп',
  dragHandle: 'Переместить группу',
  groupMenu: 'Действия с группой',
  addGroup: 'Добавить группу',
  saveGroup: 'Сохранить группу',
  addItem: 'Добавить элемент',
  editItem: 'Переименовать элемент',
  deleteItem: 'Удалить элемент',
  editSelection: 'Изменить выбранные группы',
  copyGroupResult: 'Копировать эту группу',
  copyResult: 'Копирует результат',
  back: 'Назад',
  clearSearch: 'Очистить поиск',
};
