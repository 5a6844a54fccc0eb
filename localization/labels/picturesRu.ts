import type { picturesLabelsEn } from './picturesEn';

export const picturesLabelsRu: typeof picturesLabelsEn = {
  placeholder: '',
};
