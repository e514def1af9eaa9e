/*
 * Runs the header's pure rules through tables of inputs and expected results, with no view
 * rendered. The website rows follow one stored text through its shown form, its icon and the
 * address it opens at; the rest cover numbers, bar widths, the favourite decision and the member
 * page link.
 */
import { isOpenableWebAddress } from '@/design';

import { barWidthPercent, favouriteStep, memberPageUrl, metricText, shortenUrl, websiteAddress, websiteIcon } from './headerRules';

const host = 'twitter.com';

describe('the website line', () => {
  test.each([
    ['https://www.cleo.example/', 'cleo.example'],
    ['http://cleo.example/studio/', 'cleo.example/studio'],
    ['cleo.example', 'cleo.example'],
    ['https://twitter.com/cleo', 'cleo'],
    ['https://www.twitter.com/cleo/', 'cleo'],
    // only the first of each goes
    ['https://a.example/https://b', 'a.example/https://b'],
    ['https://cleo.example//', 'cleo.example/'],
  ])('%s shows as %s', (url, shown) => {
    expect(shortenUrl(url, host)).toBe(shown);
  });

  test.each([
    ['https://twitter.com/cleo', 'logo-twitter'],
    ['https://cleo.example', 'globe-outline'],
    ['https://x.example/twitter.com', 'logo-twitter'],
  ])('%s has the icon %s', (url, icon) => {
    expect(websiteIcon(url, host)).toBe(icon);
  });
});

describe('the address a website opens at', () => {
  // A colon followed by a digit is read as a port, so "ann.example:8080/studio" still gets https.
  // "javascript:" and "mailto:" count as schemes and come back unchanged, to be turned down by
  // isOpenableWebAddress.
  test.each([
    ['https://ann.example/', 'https://ann.example/', true],
    ['http://ann.example', 'http://ann.example', true],
    ['ann.example', 'https://ann.example', true],
    ['www.ann.example/studio', 'https://www.ann.example/studio', true],
    [' ann.example ', 'https://ann.example', true],
    ['ann.example:8080/studio', 'https://ann.example:8080/studio', true],
    ['//ann.example', 'https://ann.example', true],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['mailto:ann@ann.example', 'mailto:ann@ann.example', false],
    ['my site', 'my site', false],
  ])('%s opens as %s', (stored, address, openable) => {
    expect(websiteAddress(stored)).toBe(address);
    expect(isOpenableWebAddress(websiteAddress(stored))).toBe(openable);
  });
});

describe('metric numbers', () => {
  // The rows sit on both sides of each edge: 2999 stays whole, 3499 gives floor(3.999) = 3 and
  // 3500 gives floor(4.0) = 4. There is no step above "K".
  test.each([
    [0, '0'],
    [2999, '2999'],
    [3000, '3K'],
    [3499, '3K'],
    [3500, '4K'],
    [12345, '12K'],
    [1000000, '1000K'],
  ])('%d shows as %s', (value, shown) => {
    expect(metricText(value)).toBe(shown);
  });
});

describe('medium bar widths', () => {
  // A width is 5 plus 95 times the share: 4 of 8 gives 0.5 * 95 + 5 = 52.5. A share above 1 is cut
  // to 1, so 12 of 8 stays at 100.
  test.each([
    ['the first row fills the row', 8, 8, 100],
    ['half the reference', 4, 8, 52.5],
    ['a count of 0 is a stub', 0, 8, 5],
    ['a reference of 0 gives stubs, not NaN', 0, 0, 5],
    ['a positive count over a reference of 0', 3, 0, 5],
    ['a negative count', -2, 8, 5],
    ['a count above the reference stays in the row', 12, 8, 100],
  ])('%s', (_name, count, reference, width) => {
    expect(barWidthPercent(count, reference)).toBeCloseTo(width);
  });
});

describe('the favourite toggle', () => {
  // Being signed out is tested before the artist, so a missing artist still gives the sign-in
  // message.
  test.each([
    ['signed out', false, { id: 'a', isFavouritedByMe: false }, { kind: 'toast', message: 'You need to sign in to add favorite artists' }],
    ['signed out, artist unknown', false, null, { kind: 'toast', message: 'You need to sign in to add favorite artists' }],
    ['no artist loaded', true, undefined, { kind: 'toast', message: 'Could not find the artist!' }],
    ['not yet a favourite', true, { id: 'a', isFavouritedByMe: false }, { kind: 'favourite', id: 'a' }],
    ['already a favourite', true, { id: 'a', isFavouritedByMe: true }, { kind: 'unfavourite', id: 'a' }],
  ] as const)('%s', (_name, signedIn, artist, step) => {
    expect(favouriteStep(signedIn, artist)).toEqual(step);
  });
});

// A slash in a name becomes %2F, so it cannot start a further path segment; the host may come with
// or without its final slash.
test('the member page puts the name in one path segment', () => {
  expect(memberPageUrl('https://tintry.app/', 'cleo_draws')).toBe('https://tintry.app/members/cleo_draws');
  expect(memberPageUrl('https://tintry.app', 'a/b c')).toBe('https://tintry.app/members/a%2Fb%20c');
});
