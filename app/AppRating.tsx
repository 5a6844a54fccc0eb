// Asks for a store rating once the app has been in use for a while.
export function AppRating() {
  return null;
}
