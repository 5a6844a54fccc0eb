import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};
const TEXT = new Set(['.html', '.js', '.json', '.webmanifest', '.css']);
const HASHED = /([.-])([0-9a-f]{32})((@\dx)?\.\w+)$/;

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

/**
 * The next release of an export: every file whose name carries a content hash gets a new one
 * (and every reference to it), as a release that changed all the code would; the page says
 * which build it is, and the worker's precache list has the revisions of the files that changed.
 */
function writeNextRelease(from: string, to: string): void {
  cpSync(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  for (const file of filesOf(to)) {
    const match = HASHED.exec(file);
    if (!match) continue;
    const next = md5(`${match[2]}-next`);
    renamed.set(match[2], next);
    renameSync(file, file.replace(HASHED, `$1${next}$3`));
  }
  for (const file of filesOf(to)) {
    if (!TEXT.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    const next = text.replace(/[0-9a-f]{32}/g, (hash) => renamed.get(hash) ?? hash);
    if (next !== text) writeFileSync(file, next);
  }
  const page = join(to, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="next"/></head>'));
  const worker = join(to, 'sw.js');
  const revised = readFileSync(worker, 'utf8').replace(
    /url:"([^"]+)",revision:"[0-9a-f]+"/g,
    (_entry, url: string) => `url:"${url}",revision:"${md5(readFileSync(join(to, url)))}"`,
  );
  writeFileSync(worker, revised);
}

export interface ReleaseServer {
  url: string;
  /** Serves the next release in place of the first, under the same addresses. */
  release(): void;
  close(): Promise<void>;
}

/**
 * Serves a copy of the export on a port of its own, and its next release once told to. A file
 * the release does not have comes back as the page (as a host that answers every path with the
 * app would) or as 404.
 */
export async function serveReleases(missing: 'page' | 'not found' = 'page'): Promise<ReleaseServer> {
  const dir = mkdtempSync(join(tmpdir(), 'releases-'));
  const first = join(dir, 'first');
  const next = join(dir, 'next');
  cpSync(resolve(process.env.E2E_DIST ?? 'dist-web'), first, { recursive: true });
  writeNextRelease(first, next);
  let root = first;
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = join(root, path);
    const inside = !relative(root, file).startsWith('..');
    let body: Buffer | null = null;
    try {
      body = inside && !path.endsWith('/') ? readFileSync(file) : null;
    } catch {
      body = null;
    }
    // The page's own addresses are the app's paths; only a file's may be missing.
    const isFile = extname(path) !== '';
    if (body === null && isFile && missing === 'not found') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const served = body ?? readFileSync(join(root, 'index.html'));
    const type = body ? (TYPES[extname(file)] ?? 'application/octet-stream') : TYPES['.html'];
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' }).end(served);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    release: () => {
      root = next;
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
