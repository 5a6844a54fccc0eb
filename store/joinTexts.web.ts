// The browser's engine keeps a concatenation as a tree over its parts until something reads its
// characters, so a list laid out this way costs a tree of small nodes over the parts' own texts,
// not a copy of all of them. Halves are joined, not one part after another, so the tree stays
// shallow. (Hermes on the phones copies at each concatenation instead: there one join is best.)

/** The texts joined by `separator`. */
export function joinTexts(texts: readonly string[], separator: string): string {
  const joined = (from: number, to: number): string => {
    if (to - from === 1) return texts[from];
    const middle = (from + to) >> 1;
    return joined(from, middle) + separator + joined(middle, to);
  };
  return texts.length === 0 ? '' : joined(0, texts.length);
}
