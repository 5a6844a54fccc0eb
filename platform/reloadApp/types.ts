export interface ReloadAppService {
  /** Starts the app afresh: the page loads again, or the phone's app reloads its code. */
  reloadApp(): void;
}
