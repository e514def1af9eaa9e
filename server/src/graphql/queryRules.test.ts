// Rules behind the lists the screens rely on, where they must agree with what the app does itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createTestApi, dataOf } from './testClient';
import { testWorld } from './testWorld';
import { hashtagsOf } from './worldQueries';

// The tags a caption gives are the ones the app links in it, so that a tapped tag finds the entry.
const TAG_CASES: [caption: string, tags: string[]][] = [
  ['Drawn with #Ink and #watercolor_2', ['ink', 'watercolor_2']],
  ['#café at dusk', ['caf']],
  ['#art-work', ['art']],
  ['#end.', ['end']],
  ['##art and ###art', []],
  ['art#tag', []],
  ['snake_#case', []],
  ['a lone # and # spaced', []],
  ['(#paren) "#quoted",#comma', ['paren', 'quoted', 'comma']],
  ['#one#two', ['one', 'two']],
  ['line\n#next', ['next']],
  ['#日本', []],
  ['see https://x.com/#top', []],
  ['mail a@b.co#tag', ['tag']],
  ['<b>#bold</b> 1+#plus $#cost ©#c', ['bold', 'plus', 'cost', 'c']],
  ['\u200b#zerowidth', ['zerowidth']],
  ['🎨#art é#x', []],
  ['#Cat #cat', ['cat', 'cat']],
];

for (const [caption, tags] of TAG_CASES) {
  test(`the caption ${JSON.stringify(caption)} tags ${JSON.stringify(tags)}`, () => {
    // Order and repeats count: `#Cat #cat` must give the tag twice, in lower case.
    assert.deepEqual(hashtagsOf(caption), tags);
  });
}

test('the hashtag filter finds an entry under the tag its caption links, and only that one', async () => {
  const world = testWorld();
  // The copies differ from a served entry only in id, caption and time, so nothing but the caption
  // can decide whether the filter finds them.
  const base = world.entries.find((e) => e.id === 'e-b1')!;
  world.entries.push(
    { ...base, id: 'e-cafe', caption: 'Corner #café sketch', createdAt: '2024-03-13T11:00:00.000Z' },
    { ...base, id: 'e-mid', caption: 'mid#word', createdAt: '2024-03-13T11:30:00.000Z' },
  );
  const api = createTestApi(world);
  const ids = async (value: string) =>
    (
      dataOf(await api.run('GenericEntries', { sort: 'RECENT', arrayFilter: { field: 'hashtags', value } })).entries as {
        items: { id: string }[];
      }
    ).items.map((e) => e.id);
  // The tag in `#café` ends before the é, so the entry is found under `#caf` and not under the
  // word as written. In `mid#word` the sign follows a letter, so there is no tag at all.
  const cases: [value: string, expected: string[]][] = [
    ['#caf', ['e-cafe']],
    ['#café', []],
    ['#word', []],
  ];
  for (const [value, expected] of cases) assert.deepEqual(await ids(value), expected, value);
  const trending = dataOf(await api.run('{ trendingHashtags(count: 20) { id } }')).trendingHashtags as { id: string }[];
  // The trending list must read captions by the same rule as the filter, or a listed tag would
  // open an empty list.
  assert.ok(trending.some((t) => t.id === 'caf') && !trending.some((t) => t.id === 'café' || t.id === 'word'));
});

// Prompt days turn at UTC midnight, as the app counts them, whatever zone the server runs in.
const DAY_CASES: [zone: string, now: string, open: Record<string, string | null>][] = [
  ['Pacific/Kiritimati', '2024-03-13T23:30:00.000Z', { '2024-03-14': 'FUTURE', '2024-03-13': 'TODAY', '2024-03-12': 'PAST', '2024-03-11': null }],
  ['Pacific/Kiritimati', '2024-03-14T00:30:00.000Z', { '2024-03-15': 'FUTURE', '2024-03-14': 'TODAY', '2024-03-13': 'PAST', '2024-03-12': null }],
  ['America/Los_Angeles', '2024-03-13T01:00:00.000Z', { '2024-03-14': 'FUTURE', '2024-03-13': 'TODAY', '2024-03-12': 'PAST', '2024-03-11': null }],
  ['America/Los_Angeles', '2024-03-12T23:00:00.000Z', { '2024-03-13': 'FUTURE', '2024-03-12': 'TODAY', '2024-03-11': 'PAST', '2024-03-10': null }],
];

for (const [zone, now, open] of DAY_CASES) {
  // The times are chosen so that the local date differs from the UTC date in some cases. At 23:30
  // UTC on 13 March it is already the 14th in Kiritimati (UTC+14); at 01:00 UTC on the 13th it is
  // still the 12th in Los Angeles. Code that used local dates would be a day off.
  test(`at ${now}, on a server in ${zone}, the feed starts tomorrow (UTC) and days open by the UTC date`, async (t) => {
    const before = process.env.TZ;
    // Node applies a change of `process.env.TZ` to later `Date` calls, so the zone is set before
    // the API is made and queried.
    process.env.TZ = zone;
    t.after(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set is deleted instead.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    });
    const api = createTestApi(testWorld(), { now: () => new Date(now) });
    const feed = dataOf(await api.run('{ feed(limit: 4) { items { id open } } upcomingDays { id } }'));
    const days = (feed.feed as { items: { id: string; open: string | null }[] }).items;
    // Compares which days came back and their state; the order of keys does not count here.
    assert.deepEqual(Object.fromEntries(days.map((d) => [d.id, d.open])), open);
    // Day keys are not integer-like, so the object keeps them as written: newest first, with
    // tomorrow at the front.
    const tomorrow = Object.keys(open)[0]!;
    assert.equal((feed.upcomingDays as { id: string }[])[0]!.id, tomorrow);
  });
}
