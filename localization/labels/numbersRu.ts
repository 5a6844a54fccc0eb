import type { numbersLabelsEn } from './numbersEn';

export const numbersLabelsRu: typeof numbersLabelsEn = {
  placeholder: '',
};
