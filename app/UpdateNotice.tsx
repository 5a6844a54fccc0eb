// Only the web app updates itself; a phone app is updated by its store.
export function UpdateNotice() {
  return null;
}
