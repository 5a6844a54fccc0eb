/*
 * Russian screen-reader labels for shared controls, typed against the English ones.
 */
import type { commonLabelsEn } from './commonEn';

export const commonLabelsRu: typeof commonLabelsEn = {
  copy: 'Копировать',
  countSlider: 'Количество',
  openMenu: 'Показать меню навигации',
  result: 'Результат',
};
