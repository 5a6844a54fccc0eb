import type { shellLabelsEn } from './shellEn';

export const shellLabelsRu: typeof shellLabelsEn = {
  closeReleaseNote: 'Закрыть заметку',
  // The web app's offer of a newer version, and its action.
  updateReady: 'Готова новая версия приложения',
  reload: 'Обновить',
  // Where a screen or panel stands whose code could not be loaded.
  loadFailed: 'Не удалось загрузить эту часть приложения. Обновите, чтобы получить текущую версию.',
  // Puts the offer of a newer version away until the next one.
  updateLater: 'Позже',
};
