import type { RefusalReason } from './pictureFileTypes';

// Android says ENOSPC, iOS that there is not enough space.
const DEVICE_FULL = /ENOSPC|no space left|enough space|out of space|disk (is )?full/i;

/** The reason to give for a write of a picture that failed with `error`. */
export function refusalReason(error: unknown): RefusalReason {
  const { name, code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  // A DOMException from IndexedDB; Firefox's older name means the same.
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return 'browserFull';
  if (DEVICE_FULL.test(`${String(code ?? '')} ${String(message ?? error)}`)) return 'deviceFull';
  return 'failed';
}
