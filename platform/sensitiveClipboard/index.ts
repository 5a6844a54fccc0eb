import { requireOptionalNativeModule } from 'expo';

import type { SensitiveClipboardService } from './types';

export type { SensitiveClipboardService } from './types';

interface SensitiveClipboardModule {
  setSensitiveStringAsync(text: string): Promise<boolean>;
}

// Looked up at each copy: a build without the module (Expo Go, tests) finds none and copies the usual way.
export async function setSensitiveString(text: string): Promise<boolean> {
  const native = requireOptionalNativeModule<SensitiveClipboardModule>('SensitiveClipboard');
  if (!native) return false;
  try {
    return await native.setSensitiveStringAsync(text);
  } catch (error) {
    console.warn('could not copy as sensitive', error);
    return false;
  }
}

({ setSensitiveString }) satisfies SensitiveClipboardService;
