// A chat's log: what a message may hold, and how much of a chat the server keeps.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CHAT_LOG_BYTES, CHAT_LOG_KEPT_BYTES } from './resolvers/context';
import { createTestApi, dataOf, errorCode } from './testClient';
import { TEST_NOW } from './testWorld';
import { valueSize, type Value } from '../documents/values';

import type { ApiChatMessage } from './apiTypes';

const LOG = 'chats/chat-ab/chatMessages/all';

const chatOf = (api: ReturnType<typeof createTestApi>) => api.world.chats.find((c) => c.id === 'chat-ab')!;
const logOf = (api: ReturnType<typeof createTestApi>) => (api.documents.get(LOG)?.messages ?? []) as ApiChatMessage[];

test('a message of blanks alone is kept as typed, in the chat and its log; an empty one is refused', async () => {
  const cases: [string, string, string | null][] = [
    ['spaces', '   ', null],
    ['line breaks', '\n\n', null],
    ['a tab and a space', '\t ', null],
    ['nothing', '', 'The message is empty'],
  ];
  for (const [name, text, refusal] of cases) {
    const api = createTestApi();
    api.documents.set(LOG, { messages: structuredClone(chatOf(api).messages) });
    const sent = await api.run('SendMessage', { chatId: 'chat-ab', messageId: 'm-blank', messageText: text }, 'u-ann');
    if (refusal) {
      assert.equal(errorCode(sent), 'BAD_USER_INPUT', name);
      assert.equal(sent.errors![0]!.message, refusal, name);
      assert.equal(chatOf(api).messages.length, 2, name);
      continue;
    }
    assert.equal(dataOf(sent).sendChatMessage, true, name);
    assert.equal(chatOf(api).messages.at(-1)!.text, text, name);
    assert.deepEqual(logOf(api).at(-1), chatOf(api).messages.at(-1), name);
  }
});

test('two members writing long messages at their allowance keep the chat within one document: the oldest go, the newest stay', async () => {
  let now = TEST_NOW.getTime();
  const api = createTestApi(undefined, { now: () => new Date(now) });
  api.documents.set(LOG, { messages: structuredClone(chatOf(api).messages) });
  const long = (n: number) => `${n} ${'x'.repeat(4990)}`;
  const sent = 300;
  for (let n = 0; n < sent; n++) {
    // One message a second in all, each member within their own allowance.
    now += 1000;
    dataOf(await api.run('SendMessage', { chatId: 'chat-ab', messageId: `flood-${n}`, messageText: long(n) }, n % 2 ? 'u-bob' : 'u-ann'));
  }
  const messages = chatOf(api).messages;
  const size = valueSize(messages as unknown as Value);
  assert.ok(size <= CHAT_LOG_BYTES, `${size} bytes kept`);
  assert.ok(size > CHAT_LOG_KEPT_BYTES / 2, `${size} bytes kept: more went than needed`);
  // The newest are there, in order and whole; the first ones went.
  assert.deepEqual(
    messages.slice(-50).map((m) => [m.id, m.text]),
    Array.from({ length: 50 }, (_, k) => [`flood-${sent - 50 + k}`, long(sent - 50 + k)]),
  );
  assert.ok(!messages.some((m) => m.id === 'm-1' || m.id === 'flood-0'));
  // The log the app listens to is the chat as the API holds it.
  assert.deepEqual(logOf(api), messages);
  // The chat goes on as before.
  now += 1000;
  dataOf(await api.run('SendMessage', { chatId: 'chat-ab', messageId: 'after', messageText: 'still here?' }, 'u-ann'));
  assert.equal(logOf(api).at(-1)!.text, 'still here?');
  assert.equal(logOf(api).length, chatOf(api).messages.length);
});
