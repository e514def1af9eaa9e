// Finds web links, e-mail addresses and (optionally) hashtags in a text.

export type LinkKind = 'web' | 'email' | 'hashtag';

export type FoundLink = {
  kind: LinkKind;
  /** Position of the link's first character. */
  index: number;
  /** Position just after its last character. */
  lastIndex: number;
  /** As written in the text. */
  text: string;
  /** Where it leads: the hashtag itself, or the address made of it. */
  url: string;
};

// Top-level domains accepted without a scheme; any two-letter country code counts too.
const knownTlds = new Set(
  (
    'com net org edu gov mil int info biz name pro aero asia coop museum mobi tel travel jobs cat ' +
    'app dev io ai art blog design gallery studio shop store online site website xyz tech page ' +
    'club live life world today news media photo photos pics ink link art academy'
  ).split(' '),
);

const schemeUrl = /[a-z][a-z0-9+.-]*:\/\/[^\s<>"]+/gi;
const email = /[a-z0-9._%+-]+@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}/gi;
const bareDomain =
  /(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+([a-z]{2,63})(?::\d{2,5})?(?:[/?#][^\s<>"]*)?/gi;
const hashtagBody = /[A-Za-z0-9_]+/y;

const isWordChar = (ch: string | undefined) => ch !== undefined && /[A-Za-z0-9]/.test(ch);

// Blanks, control characters and punctuation marks, but not "_".
const boundaryChar =
  /[\s\u0000-\u001f\u007f-\u009f!-\/:-@\[-\^`{-~\u00a1-\u00bf\u2000-\u206f\u2e00-\u2e7f\u3000-\u303f\ufe30-\ufe4f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]/;

/** Drops trailing punctuation that ends a sentence rather than the address; keeps balanced brackets. */
function trimTrailing(candidate: string): string {
  let text = candidate;
  for (;;) {
    const last = text[text.length - 1];
    if (last === undefined) return text;
    if ('.,;:!?\'"*'.includes(last)) {
      text = text.slice(0, -1);
      continue;
    }
    const pairs: Record<string, string> = { ')': '(', ']': '[', '}': '{' };
    const open = pairs[last];
    if (open) {
      const opens = text.split(open).length - 1;
      const closes = text.split(last).length - 1;
      if (closes > opens) {
        text = text.slice(0, -1);
        continue;
      }
    }
    return text;
  }
}

type Candidate = FoundLink | null;

function nextByRegex(
  regex: RegExp,
  text: string,
  from: number,
  make: (match: RegExpExecArray) => Candidate,
): Candidate {
  let start = from;
  while (start < text.length) {
    regex.lastIndex = start;
    const match = regex.exec(text);
    if (!match) return null;
    const link = make(match);
    if (link) return link;
    start = match.index + 1;
  }
  return null;
}

function nextSchemeUrl(text: string, from: number): Candidate {
  return nextByRegex(schemeUrl, text, from, (match) => {
    if (isWordChar(text[match.index - 1])) return null;
    // Kept whole even when it leads nowhere, so no part of it is read as a bare domain.
    const written = trimTrailing(match[0]);
    if (written.endsWith('://')) return null;
    return { kind: 'web', index: match.index, lastIndex: match.index + written.length, text: written, url: written };
  });
}

function nextEmail(text: string, from: number): Candidate {
  return nextByRegex(email, text, from, (match) => {
    if (/[A-Za-z0-9._%+-]/.test(text[match.index - 1] ?? '')) return null;
    const written = match[0];
    return {
      kind: 'email',
      index: match.index,
      lastIndex: match.index + written.length,
      text: written,
      url: `mailto:${written}`,
    };
  });
}

function nextBareDomain(text: string, from: number): Candidate {
  return nextByRegex(bareDomain, text, from, (match) => {
    if (/[A-Za-z0-9@._-]/.test(text[match.index - 1] ?? '')) return null;
    const tld = (match[1] ?? '').toLowerCase();
    if (tld.length !== 2 && !knownTlds.has(tld)) return null;
    const written = trimTrailing(match[0]);
    if (!written.includes('.')) return null;
    return {
      kind: 'web',
      index: match.index,
      lastIndex: match.index + written.length,
      text: written,
      url: `http://${written}`,
    };
  });
}

function nextHashtag(text: string, from: number, previousLinkEnd: number): Candidate {
  let at = text.indexOf('#', from);
  while (at !== -1) {
    const before = text[at - 1];
    const startsHere = at === 0 || at === previousLinkEnd || (before !== undefined && before !== '_' && boundaryChar.test(before));
    if (startsHere && before !== '#') {
      hashtagBody.lastIndex = at + 1;
      const body = hashtagBody.exec(text);
      if (body) {
        const written = `#${body[0]}`;
        return { kind: 'hashtag', index: at, lastIndex: at + written.length, text: written, url: written };
      }
    }
    at = text.indexOf('#', at + 1);
  }
  return null;
}

/** Every link in the text, in order and without overlaps. */
export function findLinks(text: string, options: { hashtags?: boolean } = {}): FoundLink[] {
  const links: FoundLink[] = [];
  let position = 0;
  let previousLinkEnd = -1;
  while (position < text.length) {
    const candidates = [
      nextSchemeUrl(text, position),
      nextEmail(text, position),
      nextBareDomain(text, position),
      options.hashtags ? nextHashtag(text, position, previousLinkEnd) : null,
    ].filter((c): c is FoundLink => c !== null);
    if (candidates.length === 0) break;
    // The earliest wins; of two starting together, the longer.
    candidates.sort((a, b) => a.index - b.index || b.lastIndex - a.lastIndex);
    const chosen = candidates[0]!;
    links.push(chosen);
    position = chosen.lastIndex;
    previousLinkEnd = chosen.lastIndex;
  }
  return links;
}

/** Only plain web addresses open; other schemes (javascript:, file:, app links, mail) stay text. */
export function isOpenableWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}
