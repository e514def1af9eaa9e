// A script that floods an entry's comments or a chat is held to a person's pace; people are not.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { WRITES_PER_MINUTE } from './resolvers/writeAllowance';
import { createTestApi, dataOf, errorCode } from './testClient';
import { TEST_NOW } from './testWorld';

import type { ApiWorld } from './apiTypes';

/**
 * `write` makes the n-th write of an artist, and `stored` counts what the world then holds, so a
 * refusal is checked by its effect and not just by its error.
 */
type Writer = {
  kind: keyof typeof WRITES_PER_MINUTE;
  write: (api: ReturnType<typeof createTestApi>, uid: string, n: number) => ReturnType<ReturnType<typeof createTestApi>['run']>;
  stored: (world: ApiWorld) => number;
};

const writers: [string, Writer][] = [
  [
    'comments on an entry',
    {
      kind: 'comment',
      write: (api, uid, n) => api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: `comment ${n}` }, uid),
      stored: (world) => world.comments.filter((c) => c.entityId === 'e-a1').length,
    },
  ],
  [
    'messages in a chat',
    {
      kind: 'message',
      // The id holds both the artist and n, so each write is a new message; a repeated id would be
      // taken as the same message sent again, which does not use up the allowance.
      write: (api, uid, n) => api.run('SendMessage', { chatId: 'chat-ab', messageId: `${uid}-m${n}`, messageText: `message ${n}` }, uid),
      stored: (world) => world.chats.find((c) => c.id === 'chat-ab')!.messages.length,
    },
  ],
];

for (const [name, { kind, write, stored }] of writers) {
  test(`${name}: a minute holds the allowance; the next is refused with a message and stores nothing; a minute later it goes`, async () => {
    // The API reads its clock through this variable, so the test passes a minute by assigning to
    // it instead of waiting.
    let now = TEST_NOW.getTime();
    const api = createTestApi(undefined, { now: () => new Date(now) });
    const allowance = WRITES_PER_MINUTE[kind];
    const before = stored(api.world);
    for (let n = 0; n < allowance; n += 1) {
      dataOf(await write(api, 'u-ann', n));
      // Write n happens n × 100 ms after TEST_NOW. At exactly 60 000 ms write 0 is a full minute
      // old and write 1 is not, so a single place has come back.
      now += 100;
    }
    const refused = await write(api, 'u-ann', allowance);
    assert.equal(errorCode(refused), 'TOO_MANY_REQUESTS');
    assert.match(refused.errors![0]!.message, /wait a minute/);
    assert.equal(stored(api.world), before + allowance);

    // Another artist writes at the same moment; the first writes again once the oldest write is a minute old.
    dataOf(await write(api, 'u-bob', 0));
    now = TEST_NOW.getTime() + 60_000;
    dataOf(await write(api, 'u-ann', allowance + 1));
    // The two more are Bob's write and the late one of 'u-ann'; the refused write has left
    // nothing.
    assert.equal(stored(api.world), before + allowance + 2);
  });
}

test('a message sent again with its id is not counted twice', async () => {
  const api = createTestApi();
  const send = (id: string) => api.run('SendMessage', { chatId: 'chat-ab', messageId: id, messageText: 'again' }, 'u-ann');
  for (let n = 0; n < WRITES_PER_MINUTE.message; n += 1) dataOf(await send(`again-${n}`));
  // The allowance is full at this point, so this passes just because 'again-0' is already stored;
  // the new id on the next line meets the limit.
  assert.equal(dataOf(await send('again-0')).sendChatMessage, true);
  assert.equal(errorCode(await send('again-new')), 'TOO_MANY_REQUESTS');
});
