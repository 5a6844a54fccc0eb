// An in-memory stand-in for the device's files. The app's documents hold only what was written
// there; any other address is one of the picker's files and exists unless a test removes it.
const DOCUMENT = 'file:///document/';

const written = new Set<string>();
const removed = new Set<string>();
// What a file holds, where a test wrote or put bytes; any other file reads as empty.
const contents = new Map<string, Uint8Array>();
// Copies from these addresses fail with the given error, as on a full disk.
const failingCopies = new Map<string, Error>();

const join = (parts: (string | { uri: string })[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, part) => (path === '' ? part : `${path.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');

function exists(uri: string): boolean {
  if (uri.startsWith(DOCUMENT)) return written.has(uri);
  return !removed.has(uri);
}

export class File {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return exists(this.uri);
  }
  async copy(target: File): Promise<void> {
    if (!exists(this.uri)) throw new Error(`no file at ${this.uri}`);
    const failure = failingCopies.get(this.uri);
    if (failure) throw failure;
    if (exists(target.uri)) throw new Error(`a file is at ${target.uri} already`);
    written.add(target.uri);
    const held = contents.get(this.uri);
    if (held) contents.set(target.uri, held);
  }
  create(): void {
    if (exists(this.uri)) throw new Error(`a file is at ${this.uri} already`);
    removed.delete(this.uri);
    written.add(this.uri);
  }
  async write(content: Uint8Array | string): Promise<void> {
    if (!exists(this.uri)) throw new Error(`no file at ${this.uri}`);
    contents.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }
  async bytes(): Promise<Uint8Array> {
    if (!exists(this.uri)) throw new Error(`no file at ${this.uri}`);
    return (contents.get(this.uri) ?? new Uint8Array()).slice();
  }
  delete(): void {
    if (!exists(this.uri)) throw new Error(`no file at ${this.uri}`);
    written.delete(this.uri);
    contents.delete(this.uri);
    removed.add(this.uri);
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = `${join(parts).replace(/\/+$/, '')}/`;
  }
  create(): void {}
}

export const Paths = {
  get document() {
    return new Directory(DOCUMENT);
  },
  get cache() {
    return new Directory('file:///cache/');
  },
};

/**
 * For tests: the files written to the app's documents, and ways to place a file there (with its
 * bytes), make any file vanish or make its copies fail.
 */
export const fileSystemDouble = {
  documents: () => [...written].sort(),
  exists,
  put: (uri: string, bytes?: Uint8Array) => {
    removed.delete(uri);
    written.add(uri);
    if (bytes) contents.set(uri, bytes.slice());
  },
  remove: (uri: string) => {
    written.delete(uri);
    contents.delete(uri);
    removed.add(uri);
  },
  failCopiesOf: (uri: string, error: Error) => {
    failingCopies.set(uri, error);
  },
  reset: () => {
    written.clear();
    removed.clear();
    contents.clear();
    failingCopies.clear();
  },
};
