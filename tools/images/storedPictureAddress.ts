// On the web a picture lives in the browser's database; the state holds only this address.
export const STORED_PICTURE_PREFIX = 'picture:';

// A SHA-256 digest in hex names each stored picture.
export const STORED_PICTURE_ADDRESS_LENGTH = STORED_PICTURE_PREFIX.length + 64;

export const isStoredPicture = (uri: string) => uri.startsWith(STORED_PICTURE_PREFIX);
