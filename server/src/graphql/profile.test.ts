// The artist page's operations: what UpdateProfile refuses, whose follows the favourites change,
// and the metrics the page draws.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createTestApi, dataOf } from './testClient';
import { testWorld } from './testWorld';

/**
 * Builds a complete input that is valid for u-ann. `over` is spread last, so each test changes
 * just the fields it names and a refusal can be put down to those.
 */
const profile = (over: Record<string, unknown>) => ({
  input: { avatarUrl: '', headerImageUrl: '', instagram: 'ann.ig', username: 'ann_draws', bio: 'Hi', url: 'https://ann.invalid', ...over },
});

test('UpdateProfile refuses a taken or malformed name and a website that is not a web address, changing nothing', async () => {
  // Each case holds its label, the fields that break the input and the exact message expected. The
  // overlong website has a prefix of 20 characters plus 2000 letters, 2020 in all against the
  // limit of 2000.
  const cases: [string, Record<string, unknown>, string][] = [
    ['a name another artist has, in other capitals', { username: 'BOB_B' }, 'That username is already taken'],
    ['a name with a hyphen', { username: 'ann-draws' }, 'Your username can only have letters, numbers and underscores'],
    ['a name of two letters', { username: 'an' }, 'Username is too short'],
    ['a website of another scheme', { url: 'javascript:alert(1)' }, 'Your website must be a web address starting with http:// or https://'],
    ['a website without a scheme', { url: 'ann.example' }, 'Your website must be a web address starting with http:// or https://'],
    ['a website that every visit would download', { url: `https://ann.example/${'a'.repeat(2000)}` }, 'Your website can have at most 2000 characters'],
    ['a bio longer than the form allows', { bio: 'b'.repeat(1001) }, 'Your bio can have at most 1000 characters'],
  ];
  for (const [name, over, message] of cases) {
    const api = createTestApi();
    // The copy must be deep and taken before the call: a plain reference would follow an update
    // made in place, and the comparison below would always hold.
    const before = structuredClone(api.world.artists.find((a) => a.id === 'u-ann'));
    // Except in the bio case, which overrides it, the new bio is acceptable by itself. If the
    // update stored fields one by one before checking them all, this bio would give it away.
    const result = await api.run('UpdateProfile', profile({ bio: 'changed', ...over }), 'u-ann');
    assert.equal(result.errors?.[0]?.message, message, name);
    assert.deepEqual(api.world.artists.find((a) => a.id === 'u-ann'), before, `${name}: nothing changed`);
  }
});

test('CreateProfile sent again answers with the profile it made; another name is refused', async () => {
  const api = createTestApi();
  const input = { input: { username: 'fresh_face', instagram: '', avatarUrl: '' } };
  // The three requests are started together, not one after another, so overlapping sends of one
  // form must all succeed and still leave a single profile.
  const answers = await Promise.all([0, 1, 2].map(() => api.run('CreateProfile', input, 'u-fresh')));
  assert.deepEqual(
    answers.map((answer) => (dataOf(answer).createProfile as { id: string }).id),
    ['u-fresh', 'u-fresh', 'u-fresh'],
  );
  assert.equal(api.world.artists.filter((a) => a.id === 'u-fresh').length, 1);
  const other = await api.run('CreateProfile', { input: { ...input.input, username: 'other_face' } }, 'u-fresh');
  assert.equal(other.errors?.[0]?.message, 'You already have a profile');
  assert.equal(api.world.artists.find((a) => a.id === 'u-fresh')!.username, 'fresh_face');
});

test('a bio as long as the form allows is kept', async () => {
  const api = createTestApi();
  // Exactly at the limit: 1000 characters pass, while the 1001 in the cases above are refused.
  dataOf(await api.run('UpdateProfile', profile({ bio: 'b'.repeat(1000) }), 'u-ann'));
  assert.equal(api.world.artists.find((a) => a.id === 'u-ann')!.bio!.length, 1000);
});

test('favouriting changes only the caller\'s own follows', async () => {
  const api = createTestApi();
  // A function, because the follows must be read afresh after the changes; the deep copy below
  // keeps the state from before them.
  const others = () => api.world.follows.filter((f) => f.followerId !== 'u-bob');
  const before = structuredClone(others());
  dataOf(await api.run('FavouriteArtist', { id: 'a-fox' }, 'u-bob'));
  assert.ok(api.world.follows.some((f) => f.followerId === 'u-bob' && f.followedId === 'a-fox'));
  dataOf(await api.run('UnfavouriteArtist', { id: 'a-fox' }, 'u-bob'));
  assert.ok(!api.world.follows.some((f) => f.followerId === 'u-bob' && f.followedId === 'a-fox'));
  // Ann's and the moderator's follows of the same artist stay.
  assert.deepEqual(others(), before);
  const anonymous = await api.run('FavouriteArtist', { id: 'a-fox' }, null);
  assert.equal(anonymous.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
});

test('the page\'s metrics come from the world, media most used first', async () => {
  const world = testWorld();
  const ann = world.entries.find((e) => e.id === 'e-a2')!;
  // The copy keeps the likes and media of e-a2, so both must count twice in the metrics.
  world.entries.push({ ...ann, id: 'e-a3' });
  const api = createTestApi(world);
  const data = dataOf(await api.run('UserDetailsQuery', { id: 'u-ann' }, 'u-bob')) as {
    artist: { isFavouritedByMe: boolean; metrics: { numberOfEntries: number; totalLikesReceivedCount: number; entriesByMedium: { count: number; medium: { id: string } }[] } };
  };
  const { metrics } = data.artist;
  assert.equal(data.artist.isFavouritedByMe, true);
  assert.equal(metrics.numberOfEntries, 3);
  // 25 likes on e-a1, 3 on e-a2 and 3 on its copy.
  assert.equal(metrics.totalLikesReceivedCount, 25 + 3 + 3);
  assert.deepEqual(
    metrics.entriesByMedium.map((m) => [m.medium.id, m.count]),
    [['watercolor', 2], ['pencil', 1], ['ink', 1]],
  );
});

test('metrics follow every change: a later field of one mutation, and the next query, see what came before', async () => {
  const world = testWorld();
  const api = createTestApi(world);
  // The liker must be neither Ann nor someone who already likes e-a2, since the steps below need
  // the first like to add exactly one.
  const liker = world.artists.find((a) => a.id !== 'u-ann' && !world.entries.find((e) => e.id === 'e-a2')!.likes.some((l) => l.artistId === a.id))!.id;
  // Asking for the same artist twice in one query checks that both readings agree.
  const read = '{ artist(id: "u-ann") { metrics { totalLikesReceivedCount numberOfEntries } } again: artist(id: "u-ann") { metrics { totalLikesReceivedCount } } }';
  const counts = async () => {
    type Metrics = { totalLikesReceivedCount: number; numberOfEntries: number };
    const data = dataOf(await api.run(read, {}, liker)) as Record<'artist' | 'again', { metrics: Metrics }>;
    assert.equal(data.again.metrics.totalLikesReceivedCount, data.artist.metrics.totalLikesReceivedCount);
    return data.artist.metrics;
  };
  const before = await counts();
  const likes = '... on Entry { artist { metrics { totalLikesReceivedCount } } }';
  // GraphQL runs the root fields of a mutation one after another, so each answer must show the
  // total as of its own step: one more, back to the start, one more. A total remembered from the
  // first field would fail here.
  const steps = dataOf(
    await api.run(`mutation { liked: like(type: Entry, id: "e-a2") { ${likes} } unliked: unlike(type: Entry, id: "e-a2") { ${likes} } again: like(type: Entry, id: "e-a2") { ${likes} } }`, {}, liker),
  ) as Record<string, { artist: { metrics: { totalLikesReceivedCount: number } } }>;
  assert.deepEqual(
    Object.values(steps).map((s) => s.artist.metrics.totalLikesReceivedCount - before.totalLikesReceivedCount),
    [1, 0, 1],
  );
  assert.deepEqual(await counts(), { ...before, totalLikesReceivedCount: before.totalLikesReceivedCount + 1 });
  // The list is replaced directly, without going through the API, so the next query has to notice
  // a change that no mutation announced.
  world.entries = world.entries.filter((e) => e.id !== 'e-a2');
  // e-a2 had 3 likes and gained one above. Starting from `before` plus 1, losing 4 leaves 3 fewer
  // than `before`.
  assert.deepEqual(await counts(), { numberOfEntries: before.numberOfEntries - 1, totalLikesReceivedCount: before.totalLikesReceivedCount - 3 });
});
