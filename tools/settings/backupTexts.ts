/*
 * Holds the wording of the backup export and import in English and Russian, handed to
 * `featureTexts` as two objects with the same keys. Fixed messages are strings; those that depend
 * on a count or a name are functions that build the whole sentence. Counted texts go through
 * `pluralForm`, with two forms in English and three in Russian. A new text has to be added to both
 * objects.
 */
import { featureTexts } from '../../localization/featureTexts';
import { pluralForm } from '../../localization/pluralForm';

export const backupTexts = featureTexts(
  {
    title: 'Your data',
    exportData: 'Export data',
    withPictures: 'With pictures (one archive)',
    // The whole sentence is chosen by count, not just the noun, because the verb changes too: "1
    // picture ... is not", "3 pictures ... are not".
    unreadablePictures: (count: number) =>
      pluralForm.en(count, {
        one: `${count} picture could not be read and is not in it`,
        other: `${count} pictures could not be read and are not in it`,
      }),
    missingPictures: (count: number) =>
      pluralForm.en(count, {
        one: `${count} picture was missing from the archive and was left out`,
        other: `${count} pictures were missing from the archive and were left out`,
      }),
    unsafeName: 'This archive holds a file that would be written outside its folder; nothing was changed',
    importData: 'Import data',
    exported: (name: string) => `Saved as ${name}`,
    exportFailed: 'The backup could not be saved',
    holds: 'This backup holds',
    listGroups: (count: number) => pluralForm.en(count, { one: `${count} group`, other: `${count} groups` }),
    pictureGroups: (count: number) =>
      pluralForm.en(count, { one: `${count} picture group`, other: `${count} picture groups` }),
    historyEntries: (count: number) =>
      pluralForm.en(count, { one: `${count} history entry`, other: `${count} history entries` }),
    addOrReplace: 'Add its data to what is here, or replace what is here with it?',
    add: 'Add',
    replace: 'Replace',
    confirmReplace: 'Replace everything here with the backup?',
    // `restore` is the label of the action that brings the data back, quoted so that the sentence
    // and the label cannot drift apart.
    keptAsideFirst: (restore: string) => `What is here now is kept aside first: "${restore}" brings it back.`,
    added: 'The backup was added',
    replaced: 'The backup replaced the data',
    // 'Pets' becomes 'Pets (imported)'. The suffix is added without a look at the name, so a
    // second pass gives 'Pets (imported) (imported)'.
    copyName: (name: string) => `${name} (imported)`,
    importFailed: 'The backup could not be imported; nothing was changed',
    damaged: 'This file is damaged or not a whole backup; nothing was changed',
    foreign: 'This file is no backup of this app; nothing was changed',
    tooNew: 'This backup was made by a later version of the app; update the app to import it. Nothing was changed',
    tooLarge: 'This file is too large to be a backup; nothing was changed',
  },
  {
    title: 'Ваши данные',
    exportData: 'Экспорт данных',
    withPictures: 'С картинками (один архив)',
    // Russian uses `one` for 1 and 21 but not 11, `few` for 2 to 4 and 22, and `many` for 5 to 20.
    // That is why the `one` text also prints the count instead of a fixed "1".
    unreadablePictures: (count) =>
      pluralForm.ru(count, {
        one: `${count} картинку не удалось прочитать, её нет в копии`,
        few: `${count} картинки не удалось прочитать, их нет в копии`,
        many: `${count} картинок не удалось прочитать, их нет в копии`,
      }),
    // The negated "не было" takes the genitive, so the noun differs from the text above: "1
    // картинки", "2 картинок", "5 картинок". `few` and `many` therefore read the same, and both
    // are still given.
    missingPictures: (count) =>
      pluralForm.ru(count, {
        one: `${count} картинки не было в архиве, она пропущена`,
        few: `${count} картинок не было в архиве, они пропущены`,
        many: `${count} картинок не было в архиве, они пропущены`,
      }),
    unsafeName: 'В архиве есть файл, который записался бы вне своей папки; ничего не изменено',
    importData: 'Импорт данных',
    exported: (name) => `Сохранено как ${name}`,
    exportFailed: 'Не удалось сохранить резервную копию',
    holds: 'В этой копии',
    listGroups: (count) =>
      pluralForm.ru(count, { one: `${count} группа`, few: `${count} группы`, many: `${count} групп` }),
    pictureGroups: (count) =>
      pluralForm.ru(count, {
        one: `${count} группа картинок`,
        few: `${count} группы картинок`,
        many: `${count} групп картинок`,
      }),
    historyEntries: (count) =>
      pluralForm.ru(count, {
        one: `${count} запись истории`,
        few: `${count} записи истории`,
        many: `${count} записей истории`,
      }),
    addOrReplace: 'Добавить её данные к тому, что есть, или заменить ими то, что есть?',
    add: 'Добавить',
    replace: 'Заменить',
    confirmReplace: 'Заменить все данные резервной копией?',
    keptAsideFirst: (restore) => `Нынешние данные сначала откладываются: «${restore}» вернёт их.`,
    added: 'Резервная копия добавлена',
    replaced: 'Данные заменены резервной копией',
    copyName: (name) => `${name} (импорт)`,
    importFailed: 'Не удалось импортировать резервную копию; ничего не изменено',
    damaged: 'Файл повреждён или это не вся резервная копия; ничего не изменено',
    foreign: 'Это не резервная копия этого приложения; ничего не изменено',
    tooNew:
      'Копия сделана более новой версией приложения; обновите приложение, чтобы импортировать её. Ничего не изменено',
    tooLarge: 'Файл слишком велик для резервной копии; ничего не изменено',
  },
);
