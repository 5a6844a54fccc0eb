const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The picture's type by its file name, or else its address; JPEG, what the camera writes, when neither tells. */
export function pictureMimeType(uri: string, name?: string): string {
  const extension = (text: string | undefined) => /\.([a-z0-9]+)$/i.exec(text?.split(/[?#]/)[0] ?? '')?.[1];
  const found = extension(name) ?? extension(uri);
  return (found && TYPES[found.toLowerCase()]) ?? 'image/jpeg';
}
