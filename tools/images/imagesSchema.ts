import * as z from 'zod/mini';

import {
  keepingOtherFields,
  listOf,
  sliceSchema,
  storedNumber,
  storedText,
  withDefault,
} from '../../store/schemaParts';
import { initialImagesState } from './imagesSlice';

/** The picker's record for one photo, stored whole; the app relies on `uri` and `fileName`. */
const imageRecordSchema = z.looseObject({
  uri: z.string(),
  fileName: withDefault(z.nullish(storedText), undefined),
});

export type ImageRecord = z.infer<typeof imageRecordSchema>;

const imagesGroupSchema = keepingOtherFields(
  z.object({
    id: storedNumber,
    name: storedText,
    images: listOf(imageRecordSchema, () => []),
  }),
);

export type ImagesGroup = z.infer<typeof imagesGroupSchema>;

const fields = z.object({
  groups: listOf(imagesGroupSchema),
  selectedGroupId: storedNumber,
});

export type ImagesState = z.infer<typeof fields>;
export const imagesSchema = sliceSchema(fields, initialImagesState);
