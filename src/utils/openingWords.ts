import { cutText } from './cutText';

/**
 * How a text begins, for a control's name that must tell one row from the next: its white space
 * folded, and past `most` code units cut at a word where one is near, with an ellipsis.
 */
export function openingWords(text: string, most = 40): string {
  const folded = text.trim().replace(/\s+/g, ' ');
  if (folded.length <= most) return folded;
  const cut = cutText(folded, most);
  const lastSpace = cut.lastIndexOf(' ');
  return `${(lastSpace > most / 2 ? cut.slice(0, lastSpace) : cut).trimEnd()}…`;
}
