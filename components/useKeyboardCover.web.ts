// The page's own keyboard shrinks the visual viewport, and the browser scrolls a field into sight.
export function useKeyboardCover(): number {
  return 0;
}
