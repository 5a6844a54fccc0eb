import { featureTexts } from '../localization/featureTexts';

/** The questions before a group or an item is deleted. */
export const deleteConfirmTexts = featureTexts(
  {
    groupTitle: 'Do you want to delete this group?',
    itemTitle: 'Do you want to delete this item?',
    group: 'You can undo this for a few seconds',
    item: 'You can undo this for a few seconds; the group changes when you save it',
  },
  {
    groupTitle: 'Удалить эту группу?',
    itemTitle: 'Удалить этот элемент?',
    group: 'Это можно отменить в течение нескольких секунд',
    item: 'Это можно отменить в течение нескольких секунд; группа изменится, когда вы её сохраните',
  },
);
