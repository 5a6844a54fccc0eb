/*
 * Checks the message about pictures that could not be stored: its layout with the English labels,
 * its plural forms with the Russian ones. The cases use the app's own label texts and compare
 * whole strings, so a reworded label fails here just as a change in grouping or name limits does.
 */
import { picturesLabelsEn } from '../../localization/labels/picturesEn';
import { picturesLabelsRu } from '../../localization/labels/picturesRu';
import { describeRefusedPictures } from './describeRefusedPictures';
import type { RefusalReason, RefusedPicture } from './pictureFileTypes';

const refused = (reason: RefusalReason, ...names: (string | null)[]): RefusedPicture[] =>
  names.map((fileName, index) => ({ record: { uri: `file:///${index}`, fileName }, reason }));

describe('describeRefusedPictures', () => {
  it('says nothing when every picture was stored', () => {
    expect(describeRefusedPictures([], 4, picturesLabelsEn)).toBeNull();
  });

  // In the nameless case the count stays at 5 because it is taken before the null is dropped; the
  // four names left exceed the limit of three, so d gives way to the ellipsis.
  it.each<[string, RefusedPicture[], number, string]>([
    [
      'counts and names the refused pictures',
      refused('browserFull', 'a.png', 'b.png'),
      5,
      "2 pictures out of 5 could not be stored: the browser's storage is full (a.png, b.png)",
    ],
    [
      'a single picture',
      refused('deviceFull', 'a.jpg'),
      1,
      "1 picture out of 1 could not be stored: the phone's storage is full (a.jpg)",
    ],
    [
      'counts the pictures without a name, and names at most three',
      refused('failed', 'a', null, 'b', 'c', 'd'),
      9,
      '5 pictures out of 9 could not be stored: an unexpected error (a, b, c, …)',
    ],
    [
      'a line for each reason',
      [...refused('unreadable', 'x.heic'), ...refused('browserFull', 'y.png', 'z.png')],
      6,
      '1 picture out of 6 could not be stored: the file could not be read (x.heic)\n' +
        "2 pictures out of 6 could not be stored: the browser's storage is full (y.png, z.png)",
    ],
  ])('%s', (_case, pictures, total, text) => {
    expect(describeRefusedPictures(pictures, total, picturesLabelsEn)).toBe(text);
  });

  // The last digit picks the form, except that 11, 12 and 111 go with 5 and 25 rather than with 1
  // or 2.
  it.each([
    [1, 'фотографию'],
    [2, 'фотографии'],
    [4, 'фотографии'],
    [5, 'фотографий'],
    [11, 'фотографий'],
    [12, 'фотографий'],
    [21, 'фотографию'],
    [22, 'фотографии'],
    [25, 'фотографий'],
    [111, 'фотографий'],
  ])('in Russian, %i refused take the form "%s"', (count, form) => {
    // Null names leave the list empty, so the expected text has no brackets after the reason.
    const pictures = refused('browserFull', ...Array.from({ length: count }, () => null));
    expect(describeRefusedPictures(pictures, 200, picturesLabelsRu)).toBe(
      `Не удалось сохранить ${count} ${form} из 200: хранилище браузера заполнено`,
    );
  });
});
