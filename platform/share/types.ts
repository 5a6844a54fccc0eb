export interface ShareRequest {
  text: string;
  title?: string;
}

export interface ShareService {
  /** Hands the text to the system share sheet; false where there is none, so the caller can copy instead. */
  shareText(request: ShareRequest): Promise<boolean>;
  /** Whether a picture can be shared as a picture here. */
  canSharePicture(): Promise<boolean>;
  /** Shares the picture at `uri` (a file address on phones, any address the page can fetch on the web). */
  sharePicture(uri: string, name: string): Promise<boolean>;
}
