/** The instruction over the tiles for n rewards to claim. */
export function getTitle(n: number): string {
  return n === 1 ? 'Tap to reveal a piece of art to add to your gallery' : `Tap to reveal ${n} pieces of art to add to your gallery`;
}

/** The masonry grid in a width: ⌊W / 140⌋ columns, and the width of a tile. */
export function gridFor(width: number, spacing: number): { columns: number; tileWidth: number } {
  const columns = Math.max(1, Math.floor(width / 140));
  return { columns, tileWidth: (width - (columns + 1) * spacing) / columns };
}

/** Items into columns, each to the shortest column so far. */
export function intoColumns<T>(items: readonly T[], columns: number, heightOf: (item: T) => number): T[][] {
  const out: T[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  for (const item of items) {
    const shortest = heights.indexOf(Math.min(...heights));
    out[shortest]!.push(item);
    heights[shortest]! += heightOf(item);
  }
  return out;
}
