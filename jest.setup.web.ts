import { TextDecoder, TextEncoder } from 'node:util';

// What browsers have and jsdom lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// jsdom's Blob predates the promise readers; its FileReader reads it all the same.
function read<T>(blob: Blob, as: 'readAsArrayBuffer' | 'readAsText'): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () => reject(reader.error);
    reader[as](blob);
  });
}
Blob.prototype.arrayBuffer ??= function arrayBuffer(this: Blob) {
  return read<ArrayBuffer>(this, 'readAsArrayBuffer');
};
Blob.prototype.text ??= function text(this: Blob) {
  return read<string>(this, 'readAsText');
};
