/*
 * Gathers the English labels of each area into one object, whose inferred type is the shape for
 * the Russian one.
 */
import { commonLabelsEn } from './commonEn';
import { listsLabelsEn } from './listsEn';
import { numbersLabelsEn } from './numbersEn';
import { picturesLabelsEn } from './picturesEn';
import { shellLabelsEn } from './shellEn';

export const labelsEn = {
  common: commonLabelsEn,
  numbers: numbersLabelsEn,
  pictures: picturesLabelsEn,
  lists: listsLabelsEn,
  shell: shellLabelsEn,
};
