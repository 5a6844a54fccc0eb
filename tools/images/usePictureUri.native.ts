import { pictureAddresses } from './pictureAddresses';

/** On phones a picture is read straight from its file, wherever today's folders lie. */
export function usePictureUri(uri: string, _onMissing: (uri: string) => void): string | undefined {
  return pictureAddresses.shown(uri);
}
