/** The texts joined by `separator`. */
export function joinTexts(texts: readonly string[], separator: string): string {
  return texts.join(separator);
}
