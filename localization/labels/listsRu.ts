import type { listsLabelsEn } from './listsEn';

export const listsLabelsRu: typeof listsLabelsEn = {
  placeholder: '',
};
