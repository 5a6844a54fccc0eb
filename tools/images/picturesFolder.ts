import { Directory, Paths } from 'expo-file-system';

// The phone's own copies of the pictures lie here, inside the app's documents; a record keeps
// the copy's place inside the documents, since iOS moves the documents folder at each update.
export const PICTURES_FOLDER = 'pictures';

export function picturesFolder(): Directory {
  return new Directory(Paths.document, PICTURES_FOLDER);
}
