/**
 * @jest-environment node
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildSettings, readBuildSettings } from '../platform/buildSettings';
import { addToken } from './registerPushToken';

/**
 * What the local server saw of one request, kept so that the tests can check it after `addToken`
 * has resolved.
 */
interface Received {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
/**
 * The status the server gives its next answers. A test that changes it puts 200 back itself, as
 * `beforeEach` empties only `received`.
 */
let status = 200;
let received: Received[] = [];
// A bearer token of the service's form: three Base64url segments, 185 characters in all.
const TOKEN = `${'h'.repeat(36)}.${'p'.repeat(105)}.${'s'.repeat(42)}`;

// Jest's Expo setup swaps the global fetch for a native stub, so the request goes out through node:http here.
function nodeFetch(url: string, init: RequestInit = {}): Promise<{ status: number }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method, headers: init.headers as Record<string, string> },
      (response) => {
        // The body is not needed, but it must be drained: an unread response never emits `end`,
        // and the promise would stay pending.
        response.resume();
        response.on('end', () => resolve({ status: response.statusCode ?? 0 }));
      },
    );
    // A failed connection rejects, as the real `fetch` does, while any HTTP status resolves. The
    // tests for refused answers and for an unreachable service depend on this difference.
    outgoing.on('error', reject);
    outgoing.end(init.body as string | undefined);
  });
}
const originalFetch = global.fetch;

beforeAll(async () => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the answer is sent, so the entry is already there when the caller's
      // promise resolves.
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      response.writeHead(status, { 'Content-Type': 'application/json' }).end('{"error":"nope"}');
    });
  });
  // Port 0 lets the system pick a free port. The number can be read from `address()` only once the
  // server is listening, hence the wait before the settings are filled in.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  // As the build hands them over: a slash after the address and a line end after the token (read from a file).
  Object.assign(
    buildSettings,
    readBuildSettings({
      notificationServiceAddress: `http://127.0.0.1:${port}/`,
      notificationServiceToken: `${TOKEN}\n`,
    }),
  );
});
afterAll(async () => {
  global.fetch = originalFetch;
  Object.assign(buildSettings, { notificationServiceAddress: '', notificationServiceToken: '' });
  server.close();
  // `close` is emitted asynchronously, so waiting for it after the call to `close()` does not miss
  // it.
  await once(server, 'close');
});
beforeEach(() => {
  received = [];
});

describe('addToken', () => {
  it('posts the token with the JSON header and the whole bearer token from the build', async () => {
    await addToken('fcm-token-1');
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    // The configured address ends in a slash, yet the path has a single one in front: joining the
    // two must not give `//firebase/token`.
    expect(request.url).toBe('/firebase/token');
    expect(request.headers['content-type']).toBe('application/json');
    // The configured token ends in a line feed, which must be gone here, since a header value
    // cannot contain one.
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(request.body)).toEqual({ token: 'fcm-token-1' });
  });

  // An error status counts as an answer: `addToken` resolves, sends no second request and logs
  // nothing.
  it.each([401, 500])('ignores an answer of %i', async (answer) => {
    status = answer;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(addToken('fcm-token-2')).resolves.toBeUndefined();
    expect(received).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    status = 200;
  });

  it('logs a service that cannot be reached, without the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const address = buildSettings.notificationServiceAddress;
    // Counts on nothing listening on port 1, so the connection fails before there is any status.
    buildSettings.notificationServiceAddress = 'http://127.0.0.1:1';
    await expect(addToken('fcm-token-3')).resolves.toBeUndefined();
    buildSettings.notificationServiceAddress = address;
    expect(log).toHaveBeenCalledTimes(1);
    // Joins every argument of every log call into one string, so the token would be found in
    // whichever argument it appeared, including an error's text.
    expect(log.mock.calls.flat().map(String).join(' ')).not.toContain('fcm-token-3');
    log.mockRestore();
  });
});
