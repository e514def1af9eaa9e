/*
 * Calls the push functions directly on a fresh in-memory DocumentStore, without a server. Device
 * tokens are read from the user's pushSettings document, and deliveries are collected in the
 * user's pushInbox document. The tests check what parsePushRequest refuses, what ends up in the
 * inbox and who may read it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { deliverPush, parsePushRequest, PushRequestError } from './pushDelivery';
import { DocumentStore } from '../documents/documentStore';
import { parseDocumentPath } from '../documents/paths';
import { canRead, type RulesEnvironment } from '../documents/rules';
import { fromFixtureData, toFixtureValue } from '../documents/wire';

/**
 * The tokens are typed as unknown so that a test can also store something that is not a list.
 */
function storeWithDevices(tokens: unknown): DocumentStore {
  const store = new DocumentStore();
  store.commit('pushSettings/u-ann', fromFixtureData({ fcmTokens: tokens }));
  return store;
}

/**
 * Works only after a delivery: without one there is no inbox document and reading its data throws.
 */
const inbox = (store: DocumentStore) =>
  (toFixtureValue(store.get('pushInbox/u-ann')!.data) as { messages: Record<string, unknown>[] }).messages;

describe('push delivery of the local build', () => {
  for (const [name, body] of [
    ['no user', { delivery: 'foreground' }],
    ['a path for a user', { userId: '../u-ann', delivery: 'foreground' }],
    ['an unknown delivery', { userId: 'u-ann', delivery: 'later' }],
    ['data that is not text', { userId: 'u-ann', delivery: 'launch', data: { entryId: 7 } }],
    ['a list for a notification', { userId: 'u-ann', delivery: 'launch', notification: ['hi'] }],
  ] as const) {
    test(`refuses ${name}`, () => {
      // The class matters, because the control route turns PushRequestError into a 400.
      assert.throws(() => parsePushRequest(body), PushRequestError);
    });
  }

  test('each message goes to every registered device, in order, and only the user reads them', () => {
    const store = storeWithDevices(['tok-1', 'tok-2']);
    const request = parsePushRequest({ userId: 'u-ann', delivery: 'background', data: { entryId: 'e-1' }, notification: { title: 'Hi' } });
    // The result counts devices, not messages: two calls return 2 each, yet the inbox holds two
    // messages, each listing both tokens.
    assert.equal(deliverPush(store, request), 2);
    assert.equal(deliverPush(store, { ...request, delivery: 'foreground' }), 2);
    const messages = inbox(store);
    assert.deepEqual(
      messages.map((m) => [m.delivery, m.tokens, m.data, m.notification]),
      [
        ['background', ['tok-1', 'tok-2'], { entryId: 'e-1' }, { title: 'Hi' }],
        ['foreground', ['tok-1', 'tok-2'], { entryId: 'e-1' }, { title: 'Hi' }],
      ],
    );
    // The ids must differ even though data and notification are the same.
    assert.notEqual(messages[0]!.id, messages[1]!.id);
    const doc = store.get('pushInbox/u-ann')!.data;
    const read = (uid: string | null) =>
      canRead({ caller: uid ? { uid } : null, path: parseDocumentPath('pushInbox/u-ann'), data: doc }, {} as RulesEnvironment);
    assert.deepEqual([read('u-ann'), read('u-bob'), read(null)], [true, false, false]);
  });

  test('a user without a registered device gets nothing', () => {
    // An empty list has no device, and a bare string is not a list, although it has a length too.
    for (const tokens of [[], 'tok-1']) {
      const store = storeWithDevices(tokens);
      assert.equal(deliverPush(store, { userId: 'u-ann', delivery: 'launch' }), 0);
      // Null shows that no inbox was created, not even an empty one.
      assert.equal(store.get('pushInbox/u-ann'), null);
    }
  });
});
