// White space, and marks that draw nothing: zero-width spaces and joiners, direction marks,
// the soft hyphen, variation selectors, the grapheme joiner and the Hangul fillers.
const INVISIBLE = /[\s\u00ad\u034f\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u3164\ufe00-\ufe0f\ufeff\uffa0]/gu;

/** Text with nothing to read: only spaces, line breaks and invisible marks. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE, '').length === 0;
}
