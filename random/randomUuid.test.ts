/*
 * Checks 200 ids for the version digit 4, a variant digit from 8 to b, and no repeats.
 */
import { randomUuid } from './randomUuid';

it('gives distinct UUIDs of version 4 and the RFC variant', () => {
  const ids = Array.from({ length: 200 }, randomUuid);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
