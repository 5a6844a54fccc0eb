/*
 * Rewrites the addresses of pictures in the app's documents to their place inside them, copying
 * only the groups and records that change. Data of an unexpected shape passes through as it is.
 */
import { isRecord } from '../../store/plainData';
import { pictureAddresses } from './pictureAddresses';

/** Each picture of the app's documents by its place inside them; any other address stays as it is. */
export function picturesByPlace(images: unknown): unknown {
  if (!isRecord(images) || !Array.isArray(images.groups)) return images;
  let changed = false;
  const groups = images.groups.map((group: unknown) => {
    if (!isRecord(group) || !Array.isArray(group.images)) return group;
    let groupChanged = false;
    const records = group.images.map((image: unknown) => {
      if (!isRecord(image) || typeof image.uri !== 'string') return image;
      const place = pictureAddresses.inDocuments(image.uri);
      // Null means the address lies outside the documents; an equal place means nothing is left to
      // rewrite.
      if (place === null || place === image.uri) return image;
      groupChanged = true;
      return { ...image, uri: place };
    });
    if (!groupChanged) return group;
    changed = true;
    return { ...group, images: records };
  });
  return changed ? { ...images, groups } : images;
}
