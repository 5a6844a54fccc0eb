/*
 * Checks that ids made on a web page are well-formed and distinct, both with and without
 * crypto.randomUUID.
 */
import { createUuid } from './createUuid';

/**
 * The third block starts with the version, 4, and the fourth with the variant: 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createUuid on a page', () => {
  // Read before any case overwrites it, so afterEach can put it back.
  const randomUUID = crypto.randomUUID;
  afterEach(() => {
    crypto.randomUUID = randomUUID;
  });

  it.each([
    ['a secure page', randomUUID],
    // Plain http on a home network: no randomUUID, still getRandomValues.
    ['a page over plain http', undefined],
  ])('gives distinct version-4 ids on %s', (_page, given) => {
    (crypto as { randomUUID?: unknown }).randomUUID = given;
    const ids = Array.from({ length: 200 }, createUuid);
    expect(ids.filter((id) => !V4.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
