/** The web page keeps no picture in a device folder; its stored images stay as they are. */
export function picturesByPlace(images: unknown): unknown {
  return images;
}
