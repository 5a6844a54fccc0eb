import * as ExpoCrypto from 'expo-crypto';

type FillRandom = (array: Uint32Array<ArrayBuffer>) => void;

// Newer Hermes builds expose Web Crypto; older native runtimes only have expo-crypto.
export const fillRandom: FillRandom =
  typeof globalThis.crypto?.getRandomValues === 'function'
    ? (array) => {
        globalThis.crypto.getRandomValues(array);
      }
    : (array) => {
        ExpoCrypto.getRandomValues(array);
      };
