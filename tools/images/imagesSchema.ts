/*
 * Describes the stored form of the picture groups once and derives both the runtime schema and the
 * TypeScript types from it. Zod is imported for its types alone; the working `z` comes in with the
 * kit.
 */
import type * as Z from 'zod/mini';

import type { SchemaKit } from '../../store/schemaKit';
import { initialImagesState } from './imagesSlice';

const formsOf = ({ z, parts }: SchemaKit) => {
  /** The picker's record for one photo, stored whole; the app relies on `uri` and `fileName`. */
  const imageRecord = z.looseObject({
    uri: z.string(),
    fileName: parts.withDefault(z.nullish(parts.storedText), undefined),
  });
  const imagesGroup = parts.keepingOtherFields(
    z.object({
      id: parts.storedNumber,
      name: parts.storedText,
      images: parts.listOf(imageRecord, () => []),
    }),
  );
  const fields = z.object({
    groups: parts.listOf(imagesGroup),
    selectedGroupId: parts.storedNumber,
  });
  return { imageRecord, imagesGroup, fields };
};

/**
 * Inferred from what `formsOf` returns, so a field added to a form there reaches these types
 * without a second edit.
 */
type Forms = ReturnType<typeof formsOf>;
export type ImageRecord = Z.infer<Forms['imageRecord']>;
export type ImagesGroup = Z.infer<Forms['imagesGroup']>;
export type ImagesState = Z.infer<Forms['fields']>;
export const imagesSchema = (kit: SchemaKit) => kit.parts.sliceSchema(formsOf(kit).fields, initialImagesState);
