// Typed texts are kept up to the length the app's fields let through, counted in UTF-16 units as
// those fields count them, and refused with a message one unit past it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEXT_LIMITS } from '@/utils/textLimits';

import { createTestApi, type TestApi } from './testClient';

type Send = (api: TestApi, text: string) => ReturnType<TestApi['run']>;

/**
 * `over` is spread last, so a test changes one field of an otherwise complete profile and a
 * refusal can be put down to that field.
 */
const profile = (over: Record<string, unknown>) => ({
  input: { avatarUrl: '', headerImageUrl: '', instagram: 'ann.ig', username: 'ann_draws', bio: 'Hi', url: 'https://ann.invalid', ...over },
});

/**
 * The patterns spell the numbers out while the limits come from TEXT_LIMITS, so changing a limit
 * there fails here until its pattern follows. The message id is made from the text length, so the
 * text at the limit and the one past it are two different messages, not one sent twice.
 */
const FIELDS: [field: string, limit: number, send: Send, refusal: RegExp][] = [
  ['a comment', TEXT_LIMITS.comment, (api, text) => api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text }, 'u-bob'), /at most 2000/],
  ['a chat message', TEXT_LIMITS.message, (api, text) => api.run('SendMessage', { chatId: 'chat-ab', messageId: `m-${text.length}`, messageText: text }, 'u-ann'), /at most 5000/],
  ['a bio', TEXT_LIMITS.bio, (api, text) => api.run('UpdateProfile', profile({ bio: text }), 'u-ann'), /at most 1000/],
  [
    'reference details',
    TEXT_LIMITS.referenceDetails,
    (api, text) => api.run('UpdateEntry', { id: 'e-a1', caption: 'c', isAdult: false, media: [], refUsed: true, refDetails: text }, 'u-ann'),
    /at most 1000/,
  ],
];

for (const [field, limit, send, refusal] of FIELDS) {
  test(`${field} of ${limit} units (emoji count two) is kept as sent; one more is refused with a message`, async () => {
    const api = createTestApi();
    // Two-unit characters right up to the limit, so a count by characters would let the next one through.
    const full = '😀'.repeat(limit / 2);
    const kept = await send(api, full);
    assert.equal(kept.errors, undefined, JSON.stringify(kept.errors));
    // With a limit of 2000, `full` is 1000 emoji, and this text has 2001 units but just 1001
    // characters.
    const over = await send(api, `${full}x`);
    assert.equal(over.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT');
    assert.match(over.errors![0]!.message, refusal);
  });
}

test('a username is kept at 30 characters and refused at 31, as the forms check it', async () => {
  const api = createTestApi();
  const name = (n: number) => 'a'.repeat(n);
  assert.equal((await api.run('UpdateProfile', profile({ username: name(TEXT_LIMITS.usernameMax) }), 'u-ann')).errors, undefined);
  const over = await api.run('UpdateProfile', profile({ username: name(TEXT_LIMITS.usernameMax + 1) }), 'u-ann');
  assert.match(over.errors![0]!.message, /at most 30 characters/);
});

/**
 * Captions have no row in FIELDS; the surrogate test below adds them to its own list.
 */
const caption = (api: TestApi, text: string) => api.run('UpdateEntry', { id: 'e-a1', caption: text, isAdult: false, media: [], refUsed: false }, 'u-ann');

test('a text holding half of a character (a lone surrogate) is refused with a message, whole emoji and flags pass', async () => {
  for (const [field, , send] of [...FIELDS, ['a caption', TEXT_LIMITS.caption, caption] as const]) {
    const api = createTestApi();
    // A first half at the end, a second half at the start, and a first half stranded between a
    // complete pair and a plain letter. The last one catches a check that stops looking after one
    // good pair.
    for (const broken of ['Nice \ud83d', '\ude00 nice', 'a\ud83c\udde8\ud83cb']) {
      const refused = await send(api, broken);
      assert.equal(refused.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', `${field}: ${JSON.stringify(broken)}`);
      assert.match(refused.errors![0]!.message, /broken character/);
    }
    // An emoji of one pair, a flag of two pairs and a letter with a combining accent: several
    // units that belong together must not be taken for broken ones.
    const whole = await send(api, 'Nice 😀 🇫🇷 e\u0301');
    assert.equal(whole.errors, undefined, `${field}: ${JSON.stringify(whole.errors)}`);
  }
});
