import type { shellLabelsEn } from './shellEn';

export const shellLabelsRu: typeof shellLabelsEn = {
  closeReleaseNote: 'Закрыть заметку',
};
