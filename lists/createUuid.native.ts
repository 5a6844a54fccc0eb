import { randomUUID } from 'expo-crypto';

/** A random UUID version 4 in its 36-character form. */
export function createUuid(): string {
  return randomUUID();
}
