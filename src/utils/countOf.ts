/**
 * A count with its noun: "1 like", "33 likes", "1 more sketch". The plural is the noun with an "s"
 * unless it is given ("sketch" → "sketches").
 */
export function countOf(count: number, noun: string, plural = `${noun}s`): string {
  return `${count} ${count === 1 ? noun : plural}`;
}
