import { featureTexts } from '../localization/featureTexts';

/** The messages of the questions before a group or an item is deleted. */
export const deleteConfirmTexts = featureTexts(
  {
    group: 'You can undo this for a few seconds',
    item: 'You can undo this for a few seconds; the group changes when you save it',
  },
  {
    group: 'Это можно отменить в течение нескольких секунд',
    item: 'Это можно отменить в течение нескольких секунд; группа изменится, когда вы её сохраните',
  },
);
