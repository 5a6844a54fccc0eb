import type { SensitiveClipboardService } from './types';

// A page cannot mark what it copies.
export async function setSensitiveString(_text: string): Promise<boolean> {
  return false;
}

({ setSensitiveString }) satisfies SensitiveClipboardService;
