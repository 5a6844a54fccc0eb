/*
 * Carries the app's pictures into a backup archive and back out, for whichever picture store it is
 * given. On the way in, a record's own address is swapped for a name in the archive and the bytes
 * go into a list of files; on the way out, the bytes are written to the store and the record gets
 * the address the store returns. Both directions walk the groups through the same helper and build
 * new slices, leaving the given ones unchanged. Each remembers the addresses it has handled, so
 * records that share a picture share one file.
 */
import type { ArchivedFile, BackupFiles } from '../../store/backupFiles';
import { pictureArchiveStore } from './pictureArchiveStore';
import type { PictureArchiveStore } from './pictureArchiveStoreTypes';
import { pictureKindOf } from './pictureKinds';
import type { ImageRecord, ImagesGroup } from './imagesSlice';

/** Where an archive keeps the pictures; a record in its text points at its picture's name there. */
export const ARCHIVE_PICTURES = 'pictures/';

// Names are the store's own, which are unique already; the count only guards an odd case.
function archiveName(wanted: string, taken: Set<string>): string {
  // "my cat.jpg" becomes "my_cat.jpg"; a name of dots alone is left empty and becomes "picture".
  const base = wanted.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'picture';
  let name = `${ARCHIVE_PICTURES}${base}`;
  // A second "cat.jpg" becomes "pictures/2-cat.jpg"; with the count in front, the ending that
  // tells the picture's kind survives.
  for (let count = 2; taken.has(name); count += 1) name = `${ARCHIVE_PICTURES}${count}-${base}`;
  taken.add(name);
  return name;
}

async function mapRecords(
  groups: readonly ImagesGroup[],
  map: (record: ImageRecord) => Promise<ImageRecord | null>,
): Promise<ImagesGroup[]> {
  const mapped: ImagesGroup[] = [];
  for (const group of groups) {
    const images: ImageRecord[] = [];
    for (const record of group.images) {
      // One record at a time: the callbacks share their maps, and run side by side two records of
      // one picture would both find it unhandled.
      const next = await map(record);
      if (next) images.push(next);
    }
    mapped.push({ ...group, images });
  }
  return mapped;
}

/** The picture groups' files for a backup, read from and written to the given store. */
export function pictureBackupWith(store: PictureArchiveStore): BackupFiles {
  return {
    async collect(slices) {
      const images = slices.images;
      if (!images) return { slices, files: [], unreadable: 0 };
      const names = new Map<string, string>();
      const unread = new Set<string>();
      const taken = new Set<string>();
      const files: ArchivedFile[] = [];
      // Counts records, not pictures: two records of one unreadable picture add 2.
      let unreadable = 0;
      const groups = await mapRecords(images.groups, async (record) => {
        if (!store.isOwn(record.uri)) return record;
        let name = names.get(record.uri);
        if (name === undefined) {
          const picture = await store.read(record.uri);
          name = archiveName(picture?.name ?? 'picture', taken);
          names.set(record.uri, name);
          if (picture) files.push({ name, bytes: picture.bytes, compressed: pictureKindOf(name).compressed });
          else unread.add(name);
        }
        // Still pointed at the archive: the import then counts it among the missing.
        if (unread.has(name)) unreadable += 1;
        return { ...record, uri: name };
      });
      return { slices: { ...slices, images: { ...images, groups } }, files, unreadable };
    },

    async place(slices, files) {
      const images = slices.images;
      if (!images) return { slices, missing: 0 };
      const placed = new Map<string, string | null>();
      let missing = 0;
      const groups = await mapRecords(images.groups, async (record) => {
        if (!record.uri.startsWith(ARCHIVE_PICTURES)) return record;
        // Asks with has, since a stored null means the bytes were already looked for and not
        // found.
        if (!placed.has(record.uri)) {
          const bytes = files.get(record.uri);
          placed.set(record.uri, bytes ? await store.write(bytes, record.uri) : null);
        }
        const uri = placed.get(record.uri);
        if (!uri) {
          missing += 1;
          return null;
        }
        return { ...record, uri };
      });
      return { slices: { ...slices, images: { ...images, groups } }, missing };
    },
  };
}

export const pictureBackup = pictureBackupWith(pictureArchiveStore);
