// Every browser the page runs in has Web Crypto.
export function fillRandom(array: Uint32Array<ArrayBuffer>): void {
  globalThis.crypto.getRandomValues(array);
}
