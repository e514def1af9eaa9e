/*
 * Checks document writes and queries on a bare store, then the same kinds of operation through
 * DocumentService, where the rules apply. In the first part, data in the client's wire form is
 * decoded, previewed against the stored state, committed and read back as plain values. The query
 * cases share one store that is filled once and then only read. The rules part shares one service:
 * its first test leaves a single report there, and the last test counts on finding exactly that
 * one, so the order matters and the refused reports in between must store nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DocumentAccessError, DocumentService, REPORTS_PER_MINUTE } from './documentService';
import { DocumentStore, MAX_QUERY_CLAUSES, type Filter, type Query } from './documentStore';
import { rulesEnvironmentFor } from './rulesEnvironment';
import { Timestamp, type MapValue } from './values';
import { decodeWriteData, decodeWriteValue, toFixtureValue } from './wire';
import { smallApi } from '../testing/testBackend';

/**
 * Builds the wire form of the operation, which means something only after decoding, so it belongs
 * in data passed to set or update below, not in storeWith.
 */
const union = (...elements: unknown[]) => ({ $type: 'arrayUnion', elements });

/**
 * The documents go to replaceAll without passing the wire decoder, so they must be given as stored
 * values already.
 */
function storeWith(docs: Record<string, Record<string, MapValue>> = {}) {
  const store = new DocumentStore();
  store.replaceAll(docs);
  return store;
}

/**
 * Goes straight to the store, past DocumentService, so no rules and no server-set fields take
 * part. previewSet works out the resulting document and commit stores it.
 */
function set(store: DocumentStore, path: string, data: unknown, merge = false) {
  store.commit(path, store.previewSet(path, decodeWriteData(data), merge));
}

/**
 * previewUpdate gives null for a missing document. The assertion stops there, because a commit of
 * null is how DocumentService deletes a document.
 */
function update(store: DocumentStore, path: string, fields: Record<string, unknown>) {
  const after = store.previewUpdate(path, Object.entries(fields).map(([k, v]) => [k, decodeWriteValue(v)]));
  assert.ok(after, `${path} exists`);
  store.commit(path, after);
}

/**
 * The document must exist, or reading its data throws. The fixture form lets deepEqual compare
 * plain objects.
 */
const data = (store: DocumentStore, path: string) => toFixtureValue(store.get(path)!.data);

describe('writes', () => {
  // The nested map is sent with y alone: x must stay 1 while y goes from 2 to 3. A merge of the
  // top level only would lose x.
  test('a merged set keeps other fields and merges nested maps', () => {
    const store = storeWith({ pushSettings: { u: { fcmTokens: ['a'], other: 1, nested: { x: 1, y: 2 } } } });
    set(store, 'pushSettings/u', { fcmTokens: ['a', 'b'], nested: { y: 3 } }, true);
    assert.deepEqual(data(store, 'pushSettings/u'), { fcmTokens: ['a', 'b'], other: 1, nested: { x: 1, y: 3 } });
  });

  test('a set without merge replaces the document', () => {
    const store = storeWith({ c: { d: { a: 1, b: 2 } } });
    set(store, 'c/d', { b: 3 });
    assert.deepEqual(data(store, 'c/d'), { b: 3 });
  });

  // A dotted path reaches into a map and creates what is missing on the way, here z. The bare name
  // m replaces its map whole, so j is lost, unlike in the merged set above.
  test('an update sets dotted paths and replaces maps it names whole', () => {
    const store = storeWith({ c: { d: { a: { x: 1, y: 2 }, m: { k: 1, j: 2 }, keep: true } } });
    update(store, 'c/d', { 'a.y': 5, 'a.z.deep': 'new', m: { k: 9 } });
    assert.deepEqual(data(store, 'c/d'), { a: { x: 1, y: 5, z: { deep: 'new' } }, m: { k: 9 }, keep: true });
  });

  // DocumentService.update relies on this null to answer not-found, or permission-denied to a
  // caller who may not read the path.
  test('an update of a missing document changes nothing', () => {
    const store = storeWith();
    assert.equal(store.previewUpdate('c/none', [['a', 1]]), null);
  });

  // The second union names 'b' twice while the list already holds it, and neither copy may be
  // added.
  test('arrayUnion twice with the same value stores it once; arrayRemove takes every copy', () => {
    const store = storeWith({ pushSettings: { u: { fcmTokens: ['a'] } } });
    set(store, 'pushSettings/u', { fcmTokens: union('b') }, true);
    set(store, 'pushSettings/u', { fcmTokens: union('b', 'b') }, true);
    assert.deepEqual(data(store, 'pushSettings/u'), { fcmTokens: ['a', 'b'] });
    update(store, 'pushSettings/u', { fcmTokens: { $type: 'arrayRemove', elements: ['a'] } });
    assert.deepEqual(data(store, 'pushSettings/u'), { fcmTokens: ['b'] });
  });

  // The keys come in another order than in the stored map, which must not make it a new element;
  // {a: 2} differs in content and is added.
  test('arrayUnion compares maps by value', () => {
    const store = storeWith({ c: { d: { list: [{ a: 1, b: 2 }] } } });
    update(store, 'c/d', { list: union({ b: 2, a: 1 }, { a: 2 }) });
    assert.deepEqual(data(store, 'c/d'), { list: [{ a: 1, b: 2 }, { a: 2 }] });
  });

  // The rows hold values that a comparison by text would mix up: 1 and '1', or [1, [2]] and [[1,
  // 2]], which both join to "1,2", or one key 'a,b' and two keys a and b. Zero and minus zero
  // count as equal: the union of [0] with -0 and 1 gives [0, 1], and removing -0 then takes the 0
  // away.
  test('arrayUnion and arrayRemove tell values apart as equality does', () => {
    // [stored, union, after union, remove, after remove]
    const cases: [unknown[], unknown[], unknown[], unknown[], unknown[]][] = [
      [[0], [-0, 1], [0, 1], [-0], [1]],
      [['1'], [1, '1'], ['1', 1], ['1'], [1]],
      [[true, null], [1, false, null], [true, null, 1, false], [true], [null, 1, false]],
      [[[1, [2]]], [[1, [2]], [[1, 2]], ['1,2']], [[1, [2]], [[1, 2]], ['1,2']], [[[1, 2]]], [[1, [2]], ['1,2']]],
      [[{ 'a,b': 1 }], [{ a: 1, b: 1 }, { 'a,b': 1 }], [{ 'a,b': 1 }, { a: 1, b: 1 }], [{ b: 1, a: 1 }], [{ 'a,b': 1 }]],
      [['s"x'], ['s"x', 's\\"x'], ['s"x', 's\\"x'], ['s\\"x'], ['s"x']],
    ];
    // A row starts from its own store, and its removal works on the list the union left, so a
    // wrong union usually shows in the first assertion.
    for (const [stored, added, afterUnion, removed, afterRemove] of cases) {
      const store = storeWith({ c: { d: { list: stored as MapValue[] } } });
      update(store, 'c/d', { list: union(...added) });
      assert.deepEqual(data(store, 'c/d'), { list: afterUnion }, JSON.stringify(added));
      update(store, 'c/d', { list: { $type: 'arrayRemove', elements: removed } });
      assert.deepEqual(data(store, 'c/d'), { list: afterRemove }, JSON.stringify(removed));
    }
    // The two times lie one nanosecond apart, within the same millisecond, so a comparison by
    // toMillis would wrongly join them. The repeated at(1) is dropped although the list starts
    // empty: new elements are compared with one another too.
    const at = (nanoseconds: number) => ({ $type: 'timestamp', seconds: 5, nanoseconds });
    const store = storeWith({ c: { d: { list: [] } } });
    update(store, 'c/d', { list: union(at(1), at(2), at(1)) });
    assert.deepEqual((store.get('c/d')!.data.list as Timestamp[]).map((t) => t.nanoseconds), [1, 2]);
  });

  test('serverTimestamp and increment are resolved by the server', () => {
    const store = storeWith({ c: { d: { n: 2, s: 'x' } } });
    // No time is passed to previewUpdate, so the store uses the real clock; the stored time must
    // lie between this moment and the check below.
    const before = Date.now();
    update(store, 'c/d', { at: { $type: 'serverTimestamp' }, n: { $type: 'increment', operand: 3 }, s: { $type: 'increment', operand: 1 } });
    const stored = store.get('c/d')!.data;
    assert.ok(stored.at instanceof Timestamp);
    assert.ok(stored.at.toMillis() >= before && stored.at.toMillis() <= Date.now());
    assert.equal(stored.n, 5);
    assert.equal(stored.s, 1, 'a non-number starts from 0');
  });

  // These throw while the data is decoded, before a store is involved. The patterns tie each
  // refusal to its own reason, so an error from elsewhere does not pass.
  test('field operations are refused where they make no sense', () => {
    assert.throws(() => decodeWriteData({ list: [{ $type: 'serverTimestamp' }] }), /not allowed/);
    assert.throws(() => decodeWriteData({ n: { $type: 'increment', operand: 'x' } }), /needs a number/);
    assert.throws(() => decodeWriteData({ bad: { $type: 'bogus' } }), /Unknown value type/);
    assert.throws(() => decodeWriteData({ '': 1 }), /must not be empty/);
  });

  // The last argument of appendElements is the length the caller believes the list has. The append
  // happens only when that matches, so a caller with an outdated view cannot add to a log that has
  // moved on.
  test('elements appended to a log share the rest with the state before; a log of another length is left alone', () => {
    const first = { id: 'm-1', text: 'hi' };
    const store = storeWith({ logs: { l: { messages: [first], title: 'kept' }, other: { messages: 'not a list' } } });
    const changes: unknown[] = [];
    // One entry per call of the listener, and each call brings a list of changes; hence the double
    // unpacking below.
    store.onChange((c) => changes.push(c));
    assert.equal(store.appendElements('logs/l', 'messages', [{ id: 'm-2', text: 'yo' }], 1), true);
    const stored = store.get('logs/l')!.data as { messages: MapValue[] };
    assert.deepEqual(data(store, 'logs/l'), { messages: [first, { id: 'm-2', text: 'yo' }], title: 'kept' });
    const [[change]] = changes as [[{ before: { messages: MapValue[] }; after: { messages: MapValue[] } }]];
    assert.equal(change.before.messages.length, 1);
    // With the strict assert module, equal tests identity: the listener must get the very object
    // that is stored, not a copy.
    assert.equal(change.after, stored);
    // documentDelta gains from this sharing: elements that are the same object are passed over
    // without a comparison by value.
    assert.equal(stored.messages[0], change.before.messages[0], 'the earlier message is not copied');

    // The log holds two messages by now, so a count of 1 is out of date. The other rows give 0,
    // the length one might assume for a list that is not there.
    const refused: [string, string, string, number][] = [
      ['a count that is not the stored one', 'logs/l', 'messages', 1],
      ['a field that holds no list', 'logs/other', 'messages', 0],
      ['a missing field', 'logs/l', 'replies', 0],
      ['a missing document', 'logs/none', 'messages', 0],
    ];
    for (const [name, path, field, count] of refused) {
      assert.equal(store.appendElements(path, field, ['x'], count), false, name);
    }
    // Still the one change from the successful append: a refused append returns false and tells no
    // listener.
    assert.equal(changes.length, 1);
    assert.deepEqual(data(store, 'logs/l'), { messages: [first, { id: 'm-2', text: 'yo' }], title: 'kept' });
    assert.deepEqual(data(store, 'logs/other'), { messages: 'not a list' });
  });

  // Without the wrapper, a "$type" in the data would be read as a marker and an unknown one
  // refused, as 'bogus' is above. The wrapper is taken off on the way in, so it is not stored.
  test('a map with a "$type" field travels wrapped and is stored as it is', () => {
    const store = storeWith();
    set(store, 'c/d', { m: { $type: 'map', value: { $type: 'user text', n: 1 } } });
    assert.deepEqual(data(store, 'c/d'), { m: { $type: 'user text', n: 1 } });
  });
});

describe('queries', () => {
  const t = (iso: string) => ({ __timestamp: iso });
  const store = new DocumentStore();
  // The last two are uneven on purpose of the cases below: d holds n as the text '4' and has no
  // at, and e lacks createdAt, tags and at.
  const reports = {
    a: { createdAt: '2024-03-10T08:00:00.000Z', resolved: false, n: 1, tags: ['x'], at: t('2024-03-10T08:00:00Z') },
    b: { createdAt: '2024-03-12T08:00:00.000Z', resolved: true, n: 2, tags: ['y'], at: t('2024-03-12T08:00:00Z') },
    c: { createdAt: '2024-03-14T08:00:00.000Z', resolved: false, n: 3, tags: ['x', 'y'], at: t('2024-03-14T08:00:00Z') },
    d: { createdAt: '2024-02-01T08:00:00.000Z', resolved: false, n: '4', tags: [] },
    e: { resolved: false, n: 5 },
  };
  store.replaceAll(
    Object.fromEntries([['reports', Object.fromEntries(Object.entries(reports).map(([id, d]) => [id, decodeFixture(d)]))]]),
  );

  // The reviver runs from the inside out and replaces each object that has "__timestamp" by a
  // Timestamp, so the range filter on at compares times and not maps. The declaration is hoisted,
  // which lets replaceAll above use it.
  function decodeFixture(d: object): MapValue {
    // Same form as fixtures: {"__timestamp": ISO}.
    return JSON.parse(JSON.stringify(d), (_k, v) => (v && typeof v === 'object' && '__timestamp' in v ? Timestamp.fromMillis(Date.parse(v.__timestamp)) : v));
  }

  // The ids keep the order of the result, so the cases check ordering as well as matching. A case
  // names just the parts of the query it needs.
  const ids = (q: Partial<Query> & { filters?: Filter[] }) =>
    store.runQuery({ collection: 'reports', filters: [], orderBy: [], ...q }).map((d) => d.id);

  // In the moderators' case, d is from February, b is resolved and e has no createdAt, which
  // leaves c and a, newest first. For n >= 2, the text '4' of d is left out although it looks like
  // a number. In the limit case, ordering comes first: d is the oldest, then a.
  const cases: [string, Partial<Query>, string[]][] = [
    ['no constraints: every document by id', {}, ['a', 'b', 'c', 'd', 'e']],
    ['the moderators’ list: text later than a day, open, newest first, at most 20', {
      filters: [{ field: 'createdAt', op: '>', value: '2024-03-01' }, { field: 'resolved', op: '==', value: false }],
      orderBy: [{ field: 'createdAt', direction: 'desc' }],
      limit: 20,
    }, ['c', 'a']],
    ['limit keeps the first ones', { orderBy: [{ field: 'createdAt', direction: 'asc' }], limit: 2 }, ['d', 'a']],
    ['ordering leaves out documents without the field', { orderBy: [{ field: 'createdAt', direction: 'asc' }] }, ['d', 'a', 'b', 'c']],
    ['a range matches only values of the same kind', { filters: [{ field: 'n', op: '>=', value: 2 }] }, ['b', 'c', 'e']],
    ['<= on numbers', { filters: [{ field: 'n', op: '<=', value: 2 }] }, ['a', 'b']],
    ['< on timestamps', { filters: [{ field: 'at', op: '<', value: Timestamp.fromMillis(Date.parse('2024-03-13T00:00:00Z')) }] }, ['a', 'b']],
    ['array-contains', { filters: [{ field: 'tags', op: 'array-contains', value: 'y' }] }, ['b', 'c']],
    ['in', { filters: [{ field: 'n', op: 'in', value: [1, 3, '4'] }] }, ['a', 'c', 'd']],
    ['== never matches a missing field', { filters: [{ field: 'createdAt', op: '==', value: null }] }, []],
  ];
  for (const [name, q, expected] of cases) {
    test(name, () => assert.deepEqual(ids(q), expected));
  }

  // The limit is inclusive: 100 equal filters still run and give the four open reports, and one
  // more is refused. Orderings have the same bound. The cast on 'up' gets the bad direction past
  // the type checker, as a client's data would.
  test('bad queries are refused', () => {
    assert.throws(() => ids({ filters: [{ field: 'n', op: 'in', value: [] }] }), /"in" needs/);
    assert.throws(() => ids({ limit: -1 }), /limit/);
    assert.throws(() => ids({ orderBy: [{ field: 'n', direction: 'up' as 'asc' }] }), /direction/);
    const filter: Filter = { field: 'resolved', op: '==', value: false };
    assert.deepEqual(ids({ filters: Array.from({ length: MAX_QUERY_CLAUSES }, () => filter) }), ['a', 'c', 'd', 'e']);
    assert.throws(() => ids({ filters: Array.from({ length: MAX_QUERY_CLAUSES + 1 }, () => filter) }), /at most 100 filters/);
    assert.throws(() => ids({ orderBy: Array.from({ length: MAX_QUERY_CLAUSES + 1 }, () => ({ field: 'n', direction: 'asc' as const })) }), /at most/);
  });
});

describe('rules applied to operations', () => {
  const api = smallApi();
  // The environment is passed as a function because the service asks for it anew in its
  // operations, so the rules see the world as it is at that moment.
  const service = new DocumentService(new DocumentStore(), () => rulesEnvironmentFor(api));

  test('a new report gets the server’s createdAt text and resolved false, whatever was sent', () => {
    // ISO texts in this form sort as their times do, so the check below can compare them as
    // strings.
    const before = new Date().toISOString();
    // The false resolved and createdAt values sent here must lose to the server's, which
    // withServerFields spreads over the client's data. The image address is replaced too, since
    // the entry is copied from the server.
    const id = service.add({ uid: 'u-ann' }, 'reports', decodeWriteData({ entry: { id: 'e-bob', imageUrl: 'x' }, type: 'duplicate', resolved: true, createdAt: '1999-01-01' }));
    const stored = service.store.get(`reports/${id}`)!.data;
    assert.equal(stored.resolved, false);
    assert.equal(typeof stored.createdAt, 'string');
    assert.ok((stored.createdAt as string) >= before && (stored.createdAt as string) > '2024-01-01');
    assert.match(id, /^[A-Za-z0-9]{20}$/);
    // The entry as the server holds it, and the caller as reporter.
    assert.deepEqual(stored.entry, { id: 'e-bob', caption: '', imageUrl: 'http://localhost:9199/img/e-bob.jpg' });
    // No reporter was sent, so it is filled in from the caller's uid and the username the
    // environment knows for it.
    assert.deepEqual(stored.reporter, { id: 'u-ann', username: 'Ann' });
  });

  test('a world whose clock is set apart stamps and judges reports by that clock', () => {
    // Real time is past 2026; the world stands in 2031, when a tutorial published in 2030 is out.
    const worldNow = new Date('2031-05-04T12:00:00.000Z');
    const tutorial = { id: 't-1', authorId: 'u-bob', publishDate: '2030-01-01T00:00:00.000Z', heroImageUrl: 'http://localhost:9199/img/t.jpg' };
    const world = { ...api, tutorials: [tutorial] };
    // The clock goes in twice: the environment judges the publish date by it, and the service
    // stamps createdAt with it. Both must be the same for the world to agree with itself.
    const clocked = new DocumentService(new DocumentStore(), () => rulesEnvironmentFor(world, () => worldNow), () => worldNow);
    const id = clocked.add({ uid: 'u-ann' }, 'reports', decodeWriteData({ entry: { id: 't-1', type: 'Tutorial', imageUrl: 'x' }, type: 'duplicate' }));
    assert.equal(clocked.store.get(`reports/${id}`)!.data.createdAt, worldNow.toISOString());
    // Before its publish date by the world's clock, the tutorial cannot be reported.
    const early = new Date('2029-12-31T00:00:00.000Z');
    // The same world seen one day before the publish date. The type 'Tutorial' skips the check for
    // entries taken down, so the answer is the rules' permission-denied and not not-found.
    const before = new DocumentService(new DocumentStore(), () => rulesEnvironmentFor(world, () => early), () => early);
    assert.throws(
      () => before.add({ uid: 'u-ann' }, 'reports', decodeWriteData({ entry: { id: 't-1', type: 'Tutorial', imageUrl: 'x' }, type: 'duplicate' })),
      (e: unknown) => e instanceof DocumentAccessError && e.code === 'permission-denied',
    );
  });

  test('one caller files at most ten reports a minute; refused ones and other callers’ do not count', () => {
    let now = new Date('2024-03-13T12:00:00.000Z');
    const clocked = new DocumentService(new DocumentStore(), () => rulesEnvironmentFor(api, () => now), () => now);
    // Gives back a function, so that assert.throws can run it; the second pair of brackets
    // elsewhere files the report at once.
    const file = (uid: string, id = 'e-bob') => () => clocked.add({ uid }, 'reports', decodeWriteData({ entry: { id, imageUrl: 'x' }, type: 'duplicate' }));
    const exhausted = (e: unknown) => e instanceof DocumentAccessError && e.code === 'resource-exhausted' && /reporting very fast/.test(e.message);
    // The rules are asked before the allowance is spent, so this refused report leaves all ten for
    // the loop below.
    assert.throws(file('u-ann', 'e-none'), (e: unknown) => e instanceof DocumentAccessError && e.code === 'permission-denied');
    // The first call stores a report and the other nine repeat it. A repeat gets the first id back
    // but still uses up the allowance, so the eleventh call is refused with a single row stored.
    for (let i = 0; i < REPORTS_PER_MINUTE; i++) file('u-ann')();
    assert.throws(file('u-ann'), exhausted);
    file('u-bob', 'e-ann')();
    // The window is 60 seconds, so after 61 all the earlier times fall out of it and a full
    // allowance is there again.
    now = new Date(now.getTime() + 61_000);
    file('u-ann')();
    // A reset of the store gives the allowance back at once.
    for (let i = 1; i < REPORTS_PER_MINUTE; i++) file('u-ann')();
    assert.throws(file('u-ann'), exhausted);
    // The clock has not moved since the refusal, so it is the listener set up in the service's
    // constructor that frees the allowance, by clearing it when the store is reset.
    clocked.store.replaceAll({});
    file('u-ann')();
  });

  test('a report of an entry or comment the server does not have is refused', () => {
    const denied = (e: unknown) => e instanceof DocumentAccessError && e.code === 'permission-denied';
    assert.throws(() => service.add({ uid: 'u-ann' }, 'reports', decodeWriteData({ entry: { id: 'e-none', imageUrl: 'x' }, type: 'duplicate' })), denied);
    // The entry is known here but the comment is not: the comment then stays as the client sent
    // it, and the rules refuse the report.
    assert.throws(
      () => service.add({ uid: 'u-ann' }, 'reports', decodeWriteData({ entry: { id: 'e-bob', imageUrl: 'x' }, type: 'comment', comment: { id: 'c-none', username: 'Bob', text: 'x' } })),
      denied,
    );
    assert.throws(() => service.add(null, 'reports', decodeWriteData({ entry: { id: 'e-bob', imageUrl: 'x' }, type: 'duplicate' })), denied);
  });

  test('an entry taken down since the reporter saw it is not found, and says so, from its menu or a comment’s', () => {
    // A world of its own, because the test marks an entry as deleted and the shared one must stay
    // as it is for the other tests.
    const world = smallApi();
    const service = new DocumentService(new DocumentStore(), () => rulesEnvironmentFor(world));
    Object.assign(world.entries.find((e) => e.id === 'e-bob')!, { deletedAt: '2024-03-13T11:00:00.000Z' });
    const gone = (e: unknown) => e instanceof DocumentAccessError && e.code === 'not-found' && /no longer available/.test(e.message);
    const cases: [string, Record<string, unknown>][] = [
      ['from its menu', { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'offensive' }],
      ['from a comment menu', { entry: { id: 'e-bob', type: 'Entry', imageUrl: 'x' }, type: 'off-topic' }],
    ];
    // A missing type and 'Entry' both mean an entry, and both must reach the check for a
    // taken-down one. That check needs a caller, so the report without one further down falls
    // through to the rules.
    for (const [name, report] of cases) assert.throws(() => service.add({ uid: 'u-ann' }, 'reports', decodeWriteData(report)), gone, name);
    // Nobody signed in learns nothing of it.
    assert.throws(
      () => service.add(null, 'reports', decodeWriteData(cases[0]![1])),
      (e: unknown) => e instanceof DocumentAccessError && e.code === 'permission-denied',
    );
    assert.equal(service.store.list('reports').length, 0);
  });

  test('a repeat of one’s own open report files nothing new; another reason, another reporter or a resolved one do', () => {
    const world = smallApi();
    const service = new DocumentService(new DocumentStore(), () => rulesEnvironmentFor(world));
    // The calls for u-ann come to six in this test, repeats included, which stays below the ten a
    // minute; with many more, a call would fail for that reason instead.
    const file = (uid: string, report: Record<string, unknown>) => service.add({ uid }, 'reports', decodeWriteData(report));
    const offensive = { entry: { id: 'e-bob', imageUrl: 'x' }, type: 'offensive' };
    const first = file('u-ann', offensive);
    assert.equal(file('u-ann', offensive), first, 'the same tap again');
    // The report key reads a missing type as 'Entry', so both menus lead to the same key.
    assert.equal(file('u-ann', { ...offensive, entry: { id: 'e-bob', type: 'Entry', imageUrl: 'x' } }), first, 'the same entry from a comment menu');
    // The first differs from the original report in its reason. The other two name another entry
    // and differ from each other only in the reporter, so a key without the reporter would give
    // them one id.
    const others = [file('u-ann', { ...offensive, type: 'stolen' }), file('u-bob', { ...offensive, entry: { id: 'e-ann', imageUrl: 'x' } }), file('u-ann', { ...offensive, entry: { id: 'e-ann', imageUrl: 'x' } })];
    assert.equal(new Set([first, ...others]).size, 4);
    assert.equal(service.store.list('reports').length, 4);
    // Once a moderator has resolved it, the same report is a new one.
    service.store.commit(`reports/${first}`, { ...service.store.get(`reports/${first}`)!.data, resolved: true });
    // A repeat is looked for among reports with resolved false, so the resolved one no longer
    // matches and a fifth row is added.
    assert.notEqual(file('u-ann', offensive), first);
    assert.equal(service.store.list('reports').length, 5);
  });

  test('a query is denied whole, not filtered, and an update of a hidden missing document says denied', () => {
    assert.throws(() => service.query({ uid: 'u-ann' }, { collection: 'reports', filters: [], orderBy: [] }), (e: unknown) => e instanceof DocumentAccessError && e.code === 'permission-denied');
    // This is the report from the first test of this group, the only one that was stored in the
    // shared service.
    assert.equal(service.query({ uid: 'u-mo' }, { collection: 'reports', filters: [], orderBy: [] }).length, 1);
    // The document does not exist in either call. Only the owner, who may read the path, is told
    // so; u-bob gets the same answer as for a document that is there.
    assert.throws(() => service.update({ uid: 'u-bob' }, 'pushSettings/u-ann', [['fcmTokens', []]]), (e: unknown) => e instanceof DocumentAccessError && e.code === 'permission-denied');
    assert.throws(() => service.update({ uid: 'u-ann' }, 'pushSettings/u-ann', [['fcmTokens', []]]), (e: unknown) => e instanceof DocumentAccessError && e.code === 'not-found');
  });
});
