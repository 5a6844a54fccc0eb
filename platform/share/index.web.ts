/*
 * Shares through the browser's Web Share API and answers false where it is missing or refuses, so
 * the caller can fall back. A sheet closed by the user counts as handled.
 */
import type { ShareRequest, ShareService } from './types';

// A user who closes the share sheet has decided: that is not a reason to copy instead.
const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export async function shareText({ text, title }: ShareRequest): Promise<boolean> {
  if (typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text, title });
    return true;
  } catch (error) {
    return dismissed(error);
  }
}

/**
 * canShare judges actual files, so a tiny JPEG is offered before there is any real picture.
 */
const probe = () => new File([new Uint8Array([0xff, 0xd8])], 'picture.jpg', { type: 'image/jpeg' });

export async function canSharePicture(): Promise<boolean> {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files: [probe()] });
}

export async function sharePicture(uri: string, name: string): Promise<boolean> {
  try {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], name || 'picture.jpg', { type: blob.type || 'image/jpeg' });
    // The probe was a JPEG; this picture's own type may still be refused.
    if (!navigator.canShare?.({ files: [file] })) return false;
    await navigator.share({ files: [file] });
    return true;
  } catch (error) {
    return dismissed(error);
  }
}

({ shareText, canSharePicture, sharePicture }) satisfies ShareService;
