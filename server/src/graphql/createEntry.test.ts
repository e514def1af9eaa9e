/*
 * Sends CreateEntry over HTTP to a started test backend and checks which submissions become
 * entries. A case mostly stores an image first through uploaded, puts the address it gets back
 * into entryVars, and submits it with gql, as u-ann unless told otherwise. One backend serves the
 * whole suite, so its world is loaded anew before each case; the counts of entries rely on that.
 * The last cases check the control route that makes storage refuse uploads, and the rules page.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import { utcDayKey } from './fixtureDates';
import { multipartUpload, postGraphql, smallApi, startTestBackend, tokenFor, type TestBackend } from '../testing/testBackend';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Storage answers 400 to these bytes even under a .jpg name, so it goes by more than the name.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Worked out once, when the module loads, so that the world's only day, the image names and the
 * submitted day agree.
 */
const TODAY = utcDayKey(new Date());

const CREATE = `mutation CreateEntry($day: String!, $caption: String!, $imageUrl: String!, $isAdult: Boolean!, $media: [String!]!, $aspectRatio: Float!, $refUsed: Boolean!, $refDetails: String) {
  createEntry(day: $day, imageUrl: $imageUrl, caption: $caption, isAdult: $isAdult, media: $media, aspectRatio: $aspectRatio, refUsed: $refUsed, refDetails: $refDetails)
}`;
const NEWEST = `query GenericEntries($dateFilter: EntryDateFilter, $sort: EntryOrder!, $limit: Int) {
  entries(dateFilter: $dateFilter, sort: $sort, limit: $limit) { items { id imageUrl } }
}`;

/**
 * A small world whose only day is today. The ban is put on u-bob alone, so the cases that submit
 * as u-ann are not touched by it; null means no ban.
 */
function world(bannedUntil: string | null = null) {
  const api = smallApi();
  return {
    api: {
      ...api,
      days: [{ id: TODAY, title: 'lantern', referenceImages: [] }],
      artists: api.artists.map((a) => (a.id === 'u-bob' ? { ...a, bannedFromSubmittingUntil: bannedUntil } : a)),
    },
  };
}

const upload = (backend: TestBackend, name: string, bytes: Buffer, uid = 'u-ann') =>
  multipartUpload(backend.urls.storage, name, bytes, { token: tokenFor(uid) });

/**
 * Stores an image and returns the address an entry would point at. The name starts with the day,
 * which is how an upload can belong to another day than the one submitted. The bytes go to the
 * backend's own storage address, while the returned one has the fixed image host. The status is
 * checked here, so that a failed upload is not taken later for a refused submission.
 */
async function uploaded(backend: TestBackend, uid = 'u-ann', bytes = JPEG, day = TODAY): Promise<string> {
  const name = `${day}_${randomUUID()}.jpg`;
  assert.equal((await upload(backend, name, bytes, uid)).status, 200);
  return `http://localhost:9199/img/${name}`;
}

const gql = (backend: TestBackend, query: string, variables: Record<string, unknown>, uid = 'u-ann') => postGraphql(backend, query, variables, uid);

const entryVars = (imageUrl: string) => ({ day: TODAY, caption: 'hi', imageUrl, isAdult: false, media: ['ink'], aspectRatio: 0.75, refUsed: false, refDetails: null });

describe('CreateEntry against stored images', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend(world());
  });
  after(async () => backend.close());
  // 86,400,000 milliseconds are one day, so the ban on u-bob ends this time tomorrow. Without the
  // new world, the sketches of one case would use up the five places of the next.
  beforeEach(() => backend.world.load({ accounts: [], documents: {}, images: {}, api: world(new Date(Date.now() + 86_400_000).toISOString()).api }));

  test('an uploaded JPEG becomes an entry that the day’s newest list serves first at once', async () => {
    const imageUrl = await uploaded(backend);
    const reply = await gql(backend, CREATE, entryVars(imageUrl));
    assert.deepEqual(reply.errors, undefined);
    const id = reply.data?.createEntry as string;
    // Asked straight after the mutation, without a wait, so a list that lagged behind would fail
    // here.
    const listed = await gql(backend, NEWEST, { dateFilter: { field: 'day', value: TODAY }, sort: 'RECENT', limit: 10 });
    const items = (listed.data?.entries as { items: { id: string; imageUrl: string }[] }).items;
    assert.equal(items[0]?.id, id);
    assert.equal(items[0]?.imageUrl, imageUrl);
  });

  test('an image that is not the caller’s own JPEG upload for that day is refused and nothing is created', async () => {
    // The third part is a function so that each upload happens only when its case is reached. All
    // five expect the same message, so the answer does not tell an artist whose image it was or
    // for which day.
    const cases: [string, () => Promise<string>, string][] = [
      ['never uploaded', async () => `http://localhost:9199/img/${TODAY}_${randomUUID()}.jpg`, 'The image was not uploaded'],
      ['a fixture image', async () => 'http://localhost:9199/img/fixtures/entries/pencil-1.jpg', 'The image was not uploaded'],
      ['another artist’s upload', () => uploaded(backend, 'u-mo'), 'The image was not uploaded'],
      ['uploaded for another day', () => uploaded(backend, 'u-ann', JPEG, '2020-01-01'), 'The image was not uploaded'],
      ['an outside address', async () => 'https://tracker.example/p.jpg', 'The image was not uploaded'],
    ];
    const before = backend.world.api as { entries: unknown[] };
    // The number is kept, not the array, because mutations change the world in place and a kept
    // array could grow along with it.
    const count = before.entries.length;
    for (const [name, imageUrl, message] of cases) {
      const reply = await gql(backend, CREATE, entryVars(await imageUrl()));
      assert.equal(reply.errors?.[0]?.message, message, name);
    }
    assert.equal((backend.world.api as { entries: unknown[] }).entries.length, count);
    // Bytes that are no JPEG do not even reach storage.
    assert.equal((await upload(backend, `${TODAY}_${randomUUID()}.jpg`, PNG)).status, 400);
  });

  test('the sixth sketch of a day is refused, whatever the device counted', async () => {
    for (let i = 0; i < 5; i++) {
      // Each round needs a new image: the same address sent again gives back the entry it already
      // made and takes no further place.
      const reply = await gql(backend, CREATE, entryVars(await uploaded(backend)));
      assert.equal(reply.errors, undefined, `sketch ${i + 1}`);
    }
    const sixth = await gql(backend, CREATE, entryVars(await uploaded(backend)));
    assert.equal(sixth.errors?.[0]?.message, 'You have reached today’s limit for submitting your sketches');
  });

  // The limit is on submitting, as the device counts it: a sketch taken away gives no place back.
  const removals: [string, (id: string) => Promise<void>][] = [
    [
      'deleted by its artist',
      async (id) => {
        // A callable function takes its arguments under "data" and the token as a Bearer header,
        // unlike the GraphQL endpoint, which reads a header named "token".
        const res = await fetch(`${backend.urls.functions}/demo-tintry/us-central1/deleteEntry`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor('u-ann')}` },
          body: JSON.stringify({ data: { entryId: id, collection: 'entries' } }),
        });
        assert.equal(res.status, 200, await res.text());
      },
    ],
    [
      'taken down',
      async (id) => {
        // Set directly in the world, so the entry stays in the list and is only marked as hidden.
        (backend.world.api as { entries: { id: string; hidden?: boolean }[] }).entries.find((e) => e.id === id)!.hidden = true;
      },
    ],
  ];
  for (const [name, remove] of removals) {
    test(`a sketch ${name} still counts towards the day’s five`, async () => {
      const ids: string[] = [];
      // The sketches are made one after another, so ids[0] is the day's first. Once it is removed
      // only four are left to see, and the sixth submission must still be refused.
      for (let i = 0; i < 5; i++) ids.push((await gql(backend, CREATE, entryVars(await uploaded(backend)))).data?.createEntry as string);
      await remove(ids[0]!);
      const sixth = await gql(backend, CREATE, entryVars(await uploaded(backend)));
      assert.equal(sixth.errors?.[0]?.message, 'You have reached today’s limit for submitting your sketches');
    });
  }

  test('a submission sent twice at once makes one entry, also in the day’s last place', async () => {
    const entriesOfAnn = () => (backend.world.api as { entries: { artistId: string; dayId: string }[] }).entries.filter((e) => e.artistId === 'u-ann' && e.dayId === TODAY);
    // Four rounds leave exactly one place free for the second half of the test. Each image is
    // submitted four times, so 16 submissions must end as four entries.
    for (let i = 0; i < 4; i++) {
      const imageUrl = await uploaded(backend);
      // Two requests at once, and once more in a batch of two.
      const replies = await Promise.all([gql(backend, CREATE, entryVars(imageUrl)), gql(backend, CREATE, entryVars(imageUrl))]);
      // An array as the body is a batch: both operations travel in one HTTP request and can run
      // side by side within it, which two separate requests do not cover.
      const batch = await fetch(`${backend.urls.functions}/demo-tintry/us-central1/api/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: tokenFor('u-ann') },
        body: JSON.stringify([0, 1].map(() => ({ query: CREATE, variables: entryVars(imageUrl) }))),
      }).then((r) => r.json() as Promise<{ data: { createEntry: string } }[]>);
      const ids = [...replies.map((r) => r.data?.createEntry), ...batch.map((r) => r.data.createEntry)];
      // Four replies without an id could also come down to one value, so the count of entries
      // below is needed as well.
      assert.equal(new Set(ids).size, 1, JSON.stringify(ids));
      assert.equal(entriesOfAnn().length, i + 1);
    }
    const last = await uploaded(backend);
    // Four places are taken, so these two compete for the fifth. The one that comes second must
    // get the id of the first and not the message about the limit, although the day is full by
    // then.
    const [fifth, again] = await Promise.all([gql(backend, CREATE, entryVars(last)), gql(backend, CREATE, entryVars(last))]);
    assert.equal(typeof fifth.data?.createEntry, 'string');
    assert.deepEqual(again.data, fifth.data);
    assert.equal(entriesOfAnn().length, 5);
    const sixth = await gql(backend, CREATE, entryVars(await uploaded(backend)));
    assert.equal(sixth.errors?.[0]?.message, 'You have reached today’s limit for submitting your sketches');
  });

  test('a banned artist is refused with the date the ban ends', async () => {
    // uploaded checks for status 200, so the ban does not stop the upload; it is the submission
    // that is refused.
    const reply = await gql(backend, CREATE, entryVars(await uploaded(backend, 'u-bob')), 'u-bob');
    // Only the start is matched, since the date moves with the clock.
    assert.match(reply.errors?.[0]?.message ?? '', /^You cannot submit sketches until /);
  });

  test('the control interface refuses the next uploads, then storage takes them again', async () => {
    const refuse = await fetch(`${backend.urls.functions}/__control/storage/refuse-uploads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    assert.equal(refuse.status, 200);
    assert.equal((await upload(backend, `${TODAY}_${randomUUID()}.jpg`, JPEG)).status, 403);
    // A count of 1 is used up by the upload before, so this one goes through without anything
    // being reset.
    assert.equal((await upload(backend, `${TODAY}_${randomUUID()}.jpg`, JPEG)).status, 200);
    // With a string body and no header, fetch sends text/plain. The text is valid JSON, so it is
    // the content type that gets the 415.
    const bad = await fetch(`${backend.urls.functions}/__control/storage/refuse-uploads`, { method: 'POST', body: '{"count":1}' });
    assert.equal(bad.status, 415);
  });

  test('the rules page is served for the app’s web view', async () => {
    const res = await fetch(`${backend.urls.functions}/rules.html`);
    assert.equal(res.status, 200);
    // Only the start is compared, so a charset may follow the type.
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await res.text(), /<h1>The rules<\/h1>/);
  });
});
