/*
 * Checks over HTTP, against a started backend, that entry documents and rewards follow the API's
 * entries, then tests the threshold, streak and count functions directly. The first group loads
 * one fixture into one backend, and its tests run in order on that same world: a later test sees
 * the entries, likes and rewards that earlier ones left, so e-ann is deleted only after it has
 * been liked. Changes go in through GraphQL, a storage upload or the delete function, and results
 * are read back through the control endpoint. The second group needs no backend.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { awardCounts, longestRun, passedThresholds } from './rewardGrants';
import { asWorld } from '../graphql/apiWorld';
import { GRAPHQL_ENDPOINT } from '../graphql/createGraphqlHandler';
import { BUCKET } from '../storage/objectStore';
import { FIXTURES_DIR, smallApi, startTestBackend, tokenFor, type TestBackend } from '../testing/testBackend';

/**
 * Set as the world's clock by the reset, and compared again with the time of a granted reward.
 */
const NOW = '2024-03-13T12:00:00.000Z';

function fixture() {
  const api = smallApi();
  // Bob has ten likes on his one entry; Ann has drawn once, a week before; Mo never.
  (api.entries[1]!.likes as { artistId: string; at: string }[]) = Array.from({ length: 10 }, (_, i) => ({ artistId: `fan-${i}`, at: '2024-03-01T11:00:00.000Z' }));
  api.entries[0]!.dayId = '2024-03-06';
  // The days of smallApi give way to the single day createEntry posts to. Bob's ten likes already
  // meet the singleEntryMostLikes threshold of 10 while his stored rewards lack it, so a load that
  // granted rewards would show up as an extra key.
  return {
    now: NOW,
    baseDate: '2024-03-13',
    api: { ...api, days: [{ id: '2024-03-13', title: 'kites', referenceImages: [] }] },
    documents: { userAwards: { 'u-bob': { 'entryCount-1': { metric: 'entryCount', value: 1, awardedTime: { __timestamp: '2024-03-01T10:00:00.000Z' } } } } },
  };
}

describe('documents that follow the world', () => {
  let backend: TestBackend;
  const control = async (path: string) => (await fetch(`${backend.urls.functions}/__control/${path}`)).json() as Promise<Record<string, Record<string, unknown>>>;
  const graphql = async (query: string, variables: object, uid: string) => {
    const res = await fetch(`${backend.urls.functions}${GRAPHQL_ENDPOINT}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: tokenFor(uid) },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown };
    // GraphQL reports failures in the body, so a refused mutation fails here, at its call, and not
    // at a later check.
    assert.equal(body.errors, undefined);
    return body.data!;
  };
  const createEntry = async (uid: string) => {
    // An entry's image is one the artist uploaded for the day.
    const name = `2024-03-13_${randomUUID()}.jpg`;
    // The same boundary has to stand in the header and in the body, which carries a JSON part with
    // the name and then the image bytes. The name also ends the URL passed to the mutation.
    const boundary = 'b0undary';
    const upload = await fetch(`${backend.urls.storage}/v0/b/${BUCKET}/o?name=${name}`, {
      method: 'POST',
      headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': `multipart/related; boundary=${boundary}`, Authorization: `Firebase ${tokenFor(uid)}` },
      body: Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n{"name":"${name}","contentType":"image/jpeg"}\r\n--${boundary}\r\nContent-Type: image/jpeg\r\n\r\n`),
        readFileSync(join(FIXTURES_DIR, 'images/entries/ink-1.jpg')),
        Buffer.from(`\r\n--${boundary}--`),
      ]),
    });
    assert.equal(upload.status, 200, await upload.clone().text());
    return graphql(
      'mutation($day: String!, $url: String!) { createEntry(day: $day, caption: "new", imageUrl: $url, isAdult: false, media: [], aspectRatio: 1, refUsed: false, refDetails: null) }',
      { day: '2024-03-13', url: `http://localhost:9199/img/${name}` },
      uid,
    );
  };

  before(async () => {
    // The world starts empty and gets its fixture through the reset, which makes the loaded counts
    // the baseline for later grants.
    backend = await startTestBackend({});
    const res = await fetch(`${backend.urls.functions}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fixture()) });
    assert.equal(res.status, 200, await res.text());
  });
  after(() => backend.close());

  test('a loaded world has an entry document per entry and grants nothing of its own', async () => {
    const entries = await control('documents?path=entries');
    assert.deepEqual(Object.keys(entries).sort(), ['e-ann', 'e-bob']);
    assert.deepEqual(entries['e-bob'], {
      ownerUid: 'u-bob',
      day: '2024-03-01',
      imageUrl: 'http://localhost:9199/img/e-bob.jpg',
      aspectRatio: 1,
      likes: 10,
      caption: '',
      createdAt: { __timestamp: '2024-03-01T10:00:00.000Z' },
    });
    // Bob's ten likes were there before: only the fixture's own reward.
    assert.deepEqual(Object.keys((await control('documents?path=userAwards'))['u-bob']!), ['entryCount-1']);
  });

  test('the fixture sets the API\'s clock', async () => {
    const me = (await graphql('{ me { metrics { currentStreak } } }', {}, 'u-ann')).me as { metrics: { currentStreak: unknown } };
    assert.equal(me.metrics.currentStreak, null, 'a week-old entry is no streak on the fixture\'s today');
  });

  test('a new entry gets its document and a first sketch earns a reward, granted at the world\'s time', async () => {
    const id = (await createEntry('u-mo')).createEntry as string;
    assert.equal((await control('documents?path=entries'))[id]?.day, '2024-03-13');
    const ann = (await control('documents?path=userAwards'))['u-mo'] as Record<string, { metric: string; value: number; awardedTime: { __timestamp: string } }>;
    // Mo goes from no entries to one, which passes only the entryCount threshold of 1; a one-day
    // streak and no likes stay below the others.
    assert.deepEqual(Object.keys(ann), ['entryCount-1']);
    assert.equal(ann['entryCount-1']!.metric, 'entryCount');
    assert.equal(ann['entryCount-1']!.value, 1);
    // A minute of tolerance leaves room for the clock to move on between the reset and the grant.
    assert.ok(Math.abs(Date.parse(ann['entryCount-1']!.awardedTime.__timestamp) - Date.parse(NOW)) < 60_000);
  });

  test('a like follows into the entry document and may pass a likes threshold', async () => {
    await graphql('mutation { like(id: "e-ann", type: Entry) { id } }', {}, 'u-bob');
    assert.equal((await control('documents?path=entries'))['e-ann']!.likes, 1);
    // Bob's own entry had ten likes: one more passes nothing new.
    await graphql('mutation { like(id: "e-bob", type: Entry) { id } }', {}, 'u-ann');
    // From 10 likes to 11, the threshold 10 is not above the earlier count and 20 is not reached;
    // the total of 11 stays under 50.
    assert.deepEqual(Object.keys((await control('documents?path=userAwards'))['u-bob']!), ['entryCount-1']);
  });

  test('a deleted entry loses its document', async () => {
    const res = await fetch(`${backend.urls.functions}/demo-tintry/us-central1/deleteEntry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor('u-ann')}` },
      body: JSON.stringify({ data: { entryId: 'e-ann', collection: 'entries' } }),
    });
    assert.equal(res.status, 200);
    assert.equal((await control('documents?path=entries'))['e-ann'], undefined);
  });
});

describe('reward thresholds', () => {
  // Each case holds a name, the counts before and after, and the expected keys. A threshold t
  // passes when before < t and t <= after: 9 to 25 passes 10 and 25 but not 1, and 50 to 50 passes
  // nothing.
  const cases: [string, Record<string, number>, Record<string, number>, string[]][] = [
    ['the first sketch', { entryCount: 0 }, { entryCount: 1 }, ['entryCount-1']],
    ['two thresholds at once', { entryCount: 9 }, { entryCount: 25 }, ['entryCount-10', 'entryCount-25']],
    ['no threshold reached', { entryCount: 2 }, { entryCount: 9 }, []],
    ['going down and up again passes nothing twice', { totalLikesReceivedCount: 50 }, { totalLikesReceivedCount: 50 }, []],
    ['a week in a row', { bestStreak: 6 }, { bestStreak: 7 }, ['bestStreak-7']],
    ['likes on one drawing', { singleEntryMostLikes: 9 }, { singleEntryMostLikes: 10 }, ['singleEntryMostLikes-10']],
  ];
  const counts = (c: Record<string, number>) => ({ entryCount: 0, singleEntryMostLikes: 0, totalLikesReceivedCount: 0, bestStreak: 0, ...c });
  // Inside this loop before and after are counts and hide the test hooks imported under the same
  // names.
  for (const [name, before, after, keys] of cases) {
    test(name, () => {
      assert.deepEqual(passedThresholds(counts(before), counts(after)).map(([m, v]) => `${m}-${v}`), keys);
    });
  }

  test('the best streak is the longest run of days, recovered days included', () => {
    assert.equal(longestRun(['2024-03-01', '2024-03-02', '2024-03-04', '2024-03-05', '2024-03-06']), 3);
    assert.equal(longestRun([]), 0);
    const api = smallApi();
    api.entries.push({ ...api.entries[0]!, id: 'e-ann-2', dayId: '2024-03-03' });
    // The recovered 2 March and the added entry of 3 March join the day of Ann's first entry in
    // one set, which gives the run of three; without the recovered day the run would break.
    const world = asWorld({ ...api, artists: api.artists.map((a) => (a.id === 'u-ann' ? { ...a, recoveredDays: ['2024-03-02'] } : a)) });
    assert.equal(awardCounts(world).get('u-ann')!.bestStreak, 3);
  });
});
