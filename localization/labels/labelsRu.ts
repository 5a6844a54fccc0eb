/*
 * Gathers the Russian labels by area; the type annotation makes a missing area or label a compile
 * error.
 */
import { commonLabelsRu } from './commonRu';
import type { labelsEn } from './labelsEn';
import { listsLabelsRu } from './listsRu';
import { numbersLabelsRu } from './numbersRu';
import { picturesLabelsRu } from './picturesRu';
import { shellLabelsRu } from './shellRu';

export const labelsRu: typeof labelsEn = {
  common: commonLabelsRu,
  numbers: numbersLabelsRu,
  pictures: picturesLabelsRu,
  lists: listsLabelsRu,
  shell: shellLabelsRu,
};
