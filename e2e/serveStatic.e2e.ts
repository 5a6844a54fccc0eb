import { expect, test } from '@playwright/test';
import { request as httpRequest } from 'node:http';

// Raw requests, as a browser or a client library would correct a malformed path before sending it.
function get(path: string): Promise<number> {
  const base = new URL(test.info().project.use.baseURL ?? 'http://127.0.0.1:4173');
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: base.hostname, port: base.port, path, method: 'GET' }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

test('the test server answers a malformed path with 400 and goes on serving', async () => {
  expect(await get('/%E0%A4%A')).toBe(400);
  expect(await get('/%')).toBe(400);
  expect(await get('/')).toBe(200);
  expect(await get('/no/such/screen')).toBe(200);
});
