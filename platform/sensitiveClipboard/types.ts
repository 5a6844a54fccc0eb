export interface SensitiveClipboardService {
  /**
   * Puts the text on the clipboard marked as a secret: hidden from Android's copy preview and the
   * keyboard's suggestions, kept off the user's other Apple devices. False where the app has no such
   * copy (the web, a build without the module) or it failed, so the caller copies the usual way.
   */
  setSensitiveString(text: string): Promise<boolean>;
}
