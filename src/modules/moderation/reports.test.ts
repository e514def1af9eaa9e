/*
 * Checks the pure helpers behind the report list and the ready-made comments, with tables of
 * inputs and expected results. No store or backend is called: the date window is tested by passing
 * in a time and by comparing strings as the query's condition does.
 */
import { parseAutoResponses } from './autoResponses';
import { commentLine, isAutoReport, type ListedReport, reporterName, reportsWindowStart } from './reports';

describe('the reports window', () => {
  // Months count from 0 in this constructor, so 2 is March and 0 is January. The dates are built
  // from local parts and formatted as local dates, so the expected texts hold in every time zone.
  test.each([
    ['mid-month', new Date(2024, 2, 20, 9, 30), '2024-03-06'],
    ['across a month', new Date(2024, 2, 5, 0, 5), '2024-02-20'],
    ['across a leap day', new Date(2024, 2, 14, 23, 59), '2024-02-29'],
    ['across a year', new Date(2025, 0, 3, 12), '2024-12-20'],
  ])('%s: reports after the date 14 days back are listed', (_name, now, start) => {
    expect(reportsWindowStart(now)).toBe(start);
  });

  // The store compares texts: a time of day on the start date sorts after the bare date.
  test.each([
    ['later the same day', '2024-03-06T08:00:00.000Z', true],
    ['the bare start date', '2024-03-06', false],
    ['the day before', '2024-03-05T23:00:00.000Z', false],
  ])('a report made %s is in the window: %s', (_name, createdAt, listed) => {
    // With the start "2024-03-06", a longer text with the same beginning compares as greater,
    // while the equal text fails the strict comparison.
    expect(createdAt > reportsWindowStart(new Date(2024, 2, 20, 9, 30))).toBe(listed);
  });
});

describe('a report row', () => {
  test.each([
    ['no reporter', undefined, false, 'Guest user'],
    ['an artist', { id: 'u1', username: 'ann' }, false, 'ann'],
    ['the backend', { id: 'bot', username: '🤖: Spam filter ' }, true, 'Spam filter'],
    // Stored documents are not checked on the way in: a row must draw whatever came.
    ['an artist without a user name', { id: 'u2' }, false, ''],
    ['a user name that is no text', { id: 'u3', username: 42 }, false, ''],
    ['an empty reporter', {}, false, ''],
  ])('reported by %s', (_name, reporter, auto, name) => {
    // The cast goes through unknown because several cases break the declared type on purpose.
    const report = { reporter } as unknown as Pick<ListedReport, 'reporter'>;
    expect(isAutoReport(report)).toBe(auto);
    expect(reporterName(report)).toBe(name);
  });

  test('a reported comment shows its author and its first 50 characters', () => {
    // The 49 x's and the "y" make exactly 50 characters, so "z" is the first one dropped.
    const text = 'x'.repeat(49) + 'yz' + 'tail';
    expect(commentLine({ username: 'zed', text })).toBe(`Comment: zed: ${'x'.repeat(49)}y`);
    expect(commentLine(undefined)).toBeNull();
  });

  test('the cut at 50 never splits an emoji into a broken half', () => {
    // 49 units then an emoji of two: the emoji would be cut in the middle, so it goes whole.
    expect(commentLine({ username: 'zed', text: `${'x'.repeat(49)}😀 more` })).toBe(`Comment: zed: ${'x'.repeat(49)}`);
    // Here 48 units and the emoji's two make exactly 50, so the emoji fits and is kept.
    expect(commentLine({ username: 'zed', text: `${'x'.repeat(48)}😀 more` })).toBe(`Comment: zed: ${'x'.repeat(48)}😀`);
  });
});

describe('ready-made answers', () => {
  // Input that cannot be used gives an empty list instead of throwing, and a mixed list loses only
  // the items that are no text.
  test.each([
    ['a list of texts', '["Hi","Welcome"]', ['Hi', 'Welcome']],
    ['the in-app default', '[]', []],
    ['an empty value', '', []],
    ['not JSON', 'Hi there', []],
    ['JSON but no list', '{"a":1}', []],
    ['a list with other things', '["Hi",3,null]', ['Hi']],
  ])('%s', (_name, value, texts) => {
    expect(parseAutoResponses(value)).toEqual(texts);
  });
});
