// White space, and marks that draw nothing: zero-width spaces and joiners, direction marks and
// isolates, the soft hyphen, variation selectors, the grapheme joiner and the Hangul fillers.
const INVISIBLE = '\\s\\u00ad\\u034f\\u061c\\u115f\\u1160\\u180e\\u200b-\\u200f\\u202a-\\u202e\\u2060-\\u2064\\u2066-\\u2069\\u3164\\ufe00-\\ufe0f\\ufeff\\uffa0';
const ALL_INVISIBLE = new RegExp(`[${INVISIBLE}]`, 'gu');
const INVISIBLE_ENDS = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'gu');

/** Text with nothing to read: only spaces, line breaks and invisible marks. */
export function isBlankText(text: string): boolean {
  return text.replace(ALL_INVISIBLE, '').length === 0;
}

/** The text without the blanks and invisible marks at its two ends, as `trim` would with its white space. */
export function trimBlank(text: string): string {
  return text.replace(INVISIBLE_ENDS, '');
}
