import * as z from 'zod/mini';

import { keepingOtherFields, listOf, sliceSchema, storedNumber, storedText, withDefault } from '../../store/schemaParts';

export const DEFAULT_IMAGES_GROUP_ID = 1;
// Stored as is in every language.
export const DEFAULT_IMAGES_GROUP_NAME = 'New';

/** The picker's record for one photo, stored whole; the app relies on `uri` and `fileName`. */
export const imageRecordSchema = z.looseObject({
  uri: z.string(),
  fileName: withDefault(z.nullish(storedText), undefined),
});

export type ImageRecord = z.infer<typeof imageRecordSchema>;

const imagesGroupSchema = keepingOtherFields(
  z.object({
    id: storedNumber,
    name: storedText,
    images: listOf(imageRecordSchema),
  }),
);

export type ImagesGroup = z.infer<typeof imagesGroupSchema>;

// A first start has one empty group to put pictures in.
const firstGroups = (): ImagesGroup[] => [{ id: DEFAULT_IMAGES_GROUP_ID, name: DEFAULT_IMAGES_GROUP_NAME, images: [] }];

const fields = z.object({
  groups: listOf(imagesGroupSchema, firstGroups),
  selectedGroupId: withDefault(storedNumber, DEFAULT_IMAGES_GROUP_ID),
});

export type ImagesState = z.infer<typeof fields>;
export const { schema: imagesSchema, defaults: initialImagesState } = sliceSchema(fields);
