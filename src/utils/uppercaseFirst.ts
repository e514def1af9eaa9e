/**
 * Capitalises only the first code unit; empty text stays empty.
 */
export function uppercaseFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
