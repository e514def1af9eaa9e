// What carries on the character before it: combining marks, joiners, variation selectors,
// skin tones and the tag letters of subdivision flags.
const CONTINUES = /^(?:\p{M}|\u200d|[\ufe00-\ufe0f]|[\u{1f3fb}-\u{1f3ff}]|[\u{e0020}-\u{e007f}])/u;
const REGIONAL = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** The code points of the text before `end`, last first. */
function* codePointsBefore(text: string, end: number) {
  for (let i = end; i > 0; ) {
    const low = text.charCodeAt(i - 1);
    const size = low >= 0xdc00 && low <= 0xdfff && i > 1 && text.charCodeAt(i - 2) >= 0xd800 && text.charCodeAt(i - 2) <= 0xdbff ? 2 : 1;
    yield { at: i - size, char: text.slice(i - size, i) };
    i -= size;
  }
}

/** Whether a cut at `end` would split one drawn character (an emoji, a flag, a letter with its accent). */
function splitsCharacter(text: string, end: number): boolean {
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) return true;
  const after = text.slice(end);
  if (CONTINUES.test(after) || text[end - 1] === '\u200d') return true;
  if (!REGIONAL.test(String.fromCodePoint(after.codePointAt(0) ?? 0))) return false;
  // Flags are pairs of regional letters: an odd run before the cut ends in half a flag.
  let run = 0;
  for (const { char } of codePointsBefore(text, end)) {
    if (!REGIONAL.test(char)) break;
    run += 1;
  }
  return run % 2 === 1;
}

/**
 * At most the first `units` UTF-16 code units of the text, fewer where the cut would fall inside
 * one drawn character, which would show a broken half ("�", a lone skin tone, half a flag).
 */
export function cutText(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = Math.max(0, units);
  while (end > 0 && splitsCharacter(text, end)) {
    const previous = codePointsBefore(text, end).next().value;
    end = previous ? previous.at : 0;
  }
  return text.slice(0, end);
}
