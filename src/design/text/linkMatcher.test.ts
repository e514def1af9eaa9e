/*
 * Pins which stretches of a text count as links, where each one ends and what address it gets, and
 * separately which addresses may be opened. The tables run texts through `findLinks` and compare
 * in order, so a missing, extra or misplaced link fails a row. Finding and opening are distinct:
 * `file:` and `tintry:` addresses are found as links, yet `isOpenableWebAddress` refuses them.
 */
import { findLinks, isOpenableWebAddress } from './linkMatcher';

const hashtagsIn = (text: string) =>
  findLinks(text, { hashtags: true })
    .filter((l) => l.kind === 'hashtag')
    .map((l) => l.text);

describe('hashtags', () => {
  // A "#" starts a tag at the start of the text, after a boundary character or right where the
  // previous link ended. In "#a#b" the first tag ends at 2, so the "#" at 2 counts although "a"
  // precedes it. "##art" gives nothing: the first "#" has no body and the second follows a "#".
  // Bodies are ASCII only, so "#café" stops before "é".
  test.each([
    ['Drawn with #Ink and #watercolor_2', ['#Ink', '#watercolor_2']],
    ['#café', ['#caf']],
    ['#art-work', ['#art']],
    ['end.#dot', ['#dot']],
    ['(#paren)', ['#paren']],
    ['#a#b', ['#a', '#b']],
    ['#123 and #_x', ['#123', '#_x']],
    ['##art', []],
    ['###art', []],
    ['#', []],
    ['# art', []],
    ['art#tag', []],
    ['snake_#tag', []],
    ['é#tag', []],
    ['line\n#next', ['#next']],
  ])('%p', (text, expected) => {
    expect(hashtagsIn(text)).toEqual(expected);
  });

  test('are left alone unless asked for', () => {
    expect(findLinks('#ink', {})).toEqual([]);
  });
});

describe('web links', () => {
  // Hashtags stay switched on here and are dropped afterwards, so they still compete with
  // addresses for the same characters.
  const webIn = (text: string) =>
    findLinks(text, { hashtags: true })
      .filter((l) => l.kind !== 'hashtag')
      .map((l) => [l.kind, l.text, l.url]);

  // Trailing punctuation goes, but balanced brackets stay: "A_(b))" has one opening and two
  // closing brackets, so one is cut. A bare domain needs a listed ending or a two-letter one,
  // which lets "site.de" in and keeps "file.txt" out.
  test.each([
    ['see https://example.com/a?b=1#c.', [['web', 'https://example.com/a?b=1#c', 'https://example.com/a?b=1#c']]],
    ['HTTP://EXAMPLE.COM', [['web', 'HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM']]],
    ['visit tintry.app today', [['web', 'tintry.app', 'http://tintry.app']]],
    ['www.example.org/path, then', [['web', 'www.example.org/path', 'http://www.example.org/path']]],
    ['(wiki https://en.example.org/A_(b))', [['web', 'https://en.example.org/A_(b)', 'https://en.example.org/A_(b)']]],
    ['site.de:8080/x', [['web', 'site.de:8080/x', 'http://site.de:8080/x']]],
    ['mail ann@tintry.test', [['email', 'ann@tintry.test', 'mailto:ann@tintry.test']]],
    ['file.txt and v1.2.3 and e.g. this', []],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', [['web', 'file:///etc/passwd', 'file:///etc/passwd']]],
    ['tintry://day/2024-05-01', [['web', 'tintry://day/2024-05-01', 'tintry://day/2024-05-01']]],
    ['http://', []],
  ])('%p', (text, expected) => {
    expect(webIn(text)).toEqual(expected);
  });

  test('an address takes its "#" with it, so no hashtag comes out of it', () => {
    // The web link starts at 0 and beats the tag candidate at 14; the search then resumes at 18,
    // the end of the text.
    expect(findLinks('https://x.com/#top', { hashtags: true }).map((l) => l.kind)).toEqual(['web']);
  });

  test('positions cover exactly the written text', () => {
    const text = 'a #b c.com d';
    for (const link of findLinks(text, { hashtags: true })) {
      expect(text.slice(link.index, link.lastIndex)).toBe(link.text);
    }
  });
});

describe('isOpenableWebAddress', () => {
  test.each([
    ['http://example.com', true],
    ['HTTPS://example.com/x', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['javascript://example.com/%0Aalert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:ann@tintry.test', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tintry://day/2024-05-01', false],
  ])('%p', (url, expected) => {
    expect(isOpenableWebAddress(url)).toBe(expected);
  });
});

test('no bare domain is read out of an address of another scheme', () => {
  // "evil.com" at 12 would pass as a bare domain, but the whole address starts at 0 and wins.
  expect(findLinks('file:///tmp/evil.com/x').map((l) => l.text)).toEqual(['file:///tmp/evil.com/x']);
});
