import { fillRandom } from './fillRandom';

/** A random UUID version 4 in its 36-character form, from the secure source. */
export function randomUuid(): string {
  const words = new Uint32Array(4);
  fillRandom(words);
  const bytes = new Uint8Array(words.buffer);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
