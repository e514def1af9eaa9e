// AddComment and DeleteComment as the comment screens use them: the reply is what the screens
// draw from, and what the server refuses leaves the list as it was.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createTestApi, dataOf, errorCode } from './testClient';

/**
 * The part of the reply that the cases read. The badge is null for an author without one.
 */
type Commented = { numberOfComments: number; comments: { id: string; text: string; author: { id: string; badgeType: string | null } }[] };

test('the reply of AddComment carries the new count and the whole list, authors with their badges', async () => {
  const api = createTestApi();
  // The text is sent with blanks at both ends and comes back as "Hoot", so the reply holds what
  // was stored and not what was typed.
  const reply = dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: '  Hoot  ' }, 'a-fox')).addComment as Commented;
  assert.equal(reply.numberOfComments, 3);
  assert.deepEqual(reply.comments.map((c) => [c.author.id, c.author.badgeType, c.text]), [
    ['u-bob', null, 'Nice!'],
    ['u-ann', null, 'Thanks'],
    ['a-fox', 'GOLD_MEMBERSHIP', 'Hoot'],
  ]);
});

test('empty, blank and over-long comments are refused with a message and nothing is stored', async () => {
  // The limit is 2000 units. An emoji takes two, so 1000 of them and one "x" make 2001 and are
  // refused, although a reader sees only 1001 characters.
  const api = createTestApi();
  // Invisible-only texts: fillers, a lone variation selector, direction overrides; and lengths in UTF-16 units.
  for (const text of ['', ' \n\t ', '\u3164\u3164', '\ufe0f', '\u202e \u200f', 'x'.repeat(2001), '😀'.repeat(1000) + 'x']) {
    const result = await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text }, 'u-bob');
    assert.equal(errorCode(result), 'BAD_USER_INPUT', JSON.stringify(text.slice(0, 10)));
    assert.ok(result.errors![0]!.message.length > 0);
  }
  dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: 'x'.repeat(2000) }, 'u-bob'));
  const unusual = '👨‍👩‍👧 🇫🇷 👍🏽 e\u0301 שלום <b>#Cat</b> **md**';
  dataOf(await api.run('AddComment', { entityType: 'Entry', entityId: 'e-a1', text: ` ${unusual}\n` }, 'u-bob'));
  // Four are the two the entry starts with and the two accepted above, so none of the seven
  // refused texts was stored.
  assert.equal(api.world.comments.filter((c) => c.entityId === 'e-a1').length, 4);
  // Only the outer blank and line break are gone; joined emoji, the combining accent,
  // right-to-left letters and markup stay as sent.
  assert.equal(api.world.comments.at(-1)!.text, unusual);
});

test('only the author or a moderator deletes a comment, and the count follows', async () => {
  const api = createTestApi();
  const remove = (commentId: string, uid: string) => api.run('DeleteComment', { entityId: 'e-a1', commentId, entityType: 'Entry' }, uid);
  // The refusal is tried first, while c-1 still exists. The same caller then deletes c-2, which
  // shows that the refusal hangs on the comment and not on her account.
  assert.equal(errorCode(await remove('c-1', 'u-ann')), 'FORBIDDEN');
  dataOf(await remove('c-2', 'u-ann'));
  dataOf(await remove('c-1', 'u-mod'));
  const entry = dataOf(await api.run('EntryWithComments', { id: 'e-a1' }, 'u-bob')).entry as Commented;
  assert.equal(entry.numberOfComments, 0);
  assert.deepEqual(entry.comments, []);
});
