import { featureTexts } from '../localization/featureTexts';

/** The texts of the notice of a delete that can be taken back. */
export const undoTexts = featureTexts(
  {
    undo: 'Undo',
    groupDeleted: 'Group deleted',
    itemDeleted: 'Item deleted',
    pictureDeleted: 'Picture deleted',
    picturesCleared: 'Pictures removed',
    pictureGroupDeleted: 'Picture group deleted',
    historyCleared: 'History cleared',
  },
  {
    undo: 'Отменить',
    groupDeleted: 'Группа удалена',
    itemDeleted: 'Элемент удалён',
    pictureDeleted: 'Картинка удалена',
    picturesCleared: 'Картинки убраны',
    pictureGroupDeleted: 'Группа картинок удалена',
    historyCleared: 'История очищена',
  },
);
