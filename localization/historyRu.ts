import type { historyEn } from './historyEn';

// Тексты истории результатов.
export const historyRu: typeof historyEn = {
  title: 'История',
  all: 'Все',
  filter: 'Показать результаты одного инструмента',
  clear: 'Очистить историю',
  clearConfirm: 'Очистить всю историю?',
  noPasswords: 'Пароли и парольные фразы никогда не попадают в историю.',
  empty: 'Пока ничего не выпало. Здесь появляются результаты всех инструментов.',
  tapToCopy: 'Копирует результат',
  heads: 'Орёл',
  tails: 'Решка',
  listElements: 'Элементы списка',
  listTeams: 'Группы из списка',
  listAcross: 'Из нескольких групп',
};
