/** On phones a picture is read straight from its file address. */
export function usePictureUri(uri: string, _onMissing: (uri: string) => void): string | undefined {
  return uri;
}
