/** The noun for a count: the singular for exactly one, else the plural ("sketch" → "sketches"). */
export function nounFor(count: number, noun: string, plural = `${noun}s`): string {
  return count === 1 ? noun : plural;
}

/** A count with its noun: "1 like", "33 likes", "1 more sketch". */
export function countOf(count: number, noun: string, plural = `${noun}s`): string {
  return `${count} ${nounFor(count, noun, plural)}`;
}
