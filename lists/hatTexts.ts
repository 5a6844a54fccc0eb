import { featureTexts } from '../localization/featureTexts';

/** The texts of the hat draw, which leaves drawn items out of the next draws. */
export const hatTexts = featureTexts(
  {
    leaveDrawnOut: 'Leave drawn ones out',
    putAllBack: 'Put all back',
    itemsLeft: ({ left, total }: { left: number; total: number }) => `${left} of ${total} left`,
    // After a hat draw took the last items out.
    newRoundNext: 'All drawn: the next press starts a new round',
  },
  {
    leaveDrawnOut: 'Не возвращать выпавшие',
    putAllBack: 'Вернуть все',
    itemsLeft: ({ left, total }) => `Осталось ${left} из ${total}`,
    newRoundNext: 'Выпали все: следующее нажатие начнёт новый круг',
  },
);
