/*
 * Feeds small hand-built logs and local copies through the merge and compares the resulting list.
 * The table cases look at ids alone, to pin order and deduplication; the later cases look at the
 * fields derived from a record, the participants map and the set of failed ids. Expected lists
 * read newest first, the reverse of the input arrays, and end with the intro notice, which some
 * cases slice off before comparing.
 */
import { chatIntroMessage } from './chatIntroMessage';
import { mergeMessages } from './mergeMessages';

import type { ChatMessageRecord } from './chatMessageTypes';

/**
 * Records share one date unless a case overrides it, so an expected order can come only from array
 * positions.
 */
const rec = (id: string, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  text: `text ${id}`,
  date: '2026-06-15T10:00:00.000Z',
  userId: 'u-ann',
  ...extra,
});
/**
 * The merge tests whether the `pending` key is present, not its value, so `rec` must leave the key
 * out altogether for a log record to count as confirmed.
 */
const local = (id: string, extra: Partial<ChatMessageRecord> = {}) => rec(id, { pending: true, userId: 'u-bob', ...extra });
/**
 * An address, a null address and, for u-zed, no entry at all: the three ways an avatar lookup can
 * end.
 */
const participants = { 'u-ann': { avatarUrl: 'http://img/ann.jpg' }, 'u-cy': { avatarUrl: null } };

describe('mergeMessages', () => {
  test.each([
    ['no log and nothing sent', [], [], ['intro']],
    ['the log alone, newest first', [rec('a'), rec('b')], [], ['b', 'a', 'intro']],
    ['copies not yet logged come first, newest first', [rec('a')], [local('x'), local('y')], ['y', 'x', 'a', 'intro']],
    ['a logged copy shows once, where the log has it', [rec('a'), rec('x'), rec('b')], [local('x')], ['b', 'x', 'a', 'intro']],
    ['two log records with one id: the older stays', [rec('a', { text: 'first' }), rec('a', { text: 'second' })], [], ['a', 'intro']],
    // Nothing sorts by date: the log's order holds.
    ['out-of-order dates keep the log order', [rec('late', { date: '2026-06-15T12:00:00.000Z' }), rec('early', { date: '2026-06-15T09:00:00.000Z' })], [], ['early', 'late', 'intro']],
  ])('%s', (_name, server, copies, ids) => {
    // For the third row the merge collects a, x, y, reverses them to y, x, a and then appends
    // intro.
    expect(mergeMessages({ server, local: copies, participants }).map((m) => m._id)).toEqual(ids);
  });

  test('the log record wins over the local copy with its id', () => {
    const [first] = mergeMessages({
      server: [rec('x', { text: 'from the log', userId: 'u-ann', date: '2026-06-15T11:00:00.000Z' })],
      local: [local('x', { text: 'typed', date: '2026-06-15T10:59:59.000Z' })],
      participants,
      notSent: new Set(['x']),
    });
    // The id is in `notSent`, yet the flag is false: the log record was taken first and has no
    // `pending` key, which `notSent` also requires.
    expect(first).toMatchObject({
      text: 'from the log',
      createdAt: Date.parse('2026-06-15T11:00:00.000Z'),
      user: { _id: 'u-ann' },
      pending: false,
      notSent: false,
    });
  });

  test('copies are pending; failed ones are also marked as not sent', () => {
    const list = mergeMessages({ server: [], local: [local('ok'), local('bad')], participants, notSent: new Set(['bad']) });
    expect(list.slice(0, 2).map((m) => [m._id, m.pending, m.notSent])).toEqual([
      ['bad', true, true],
      ['ok', true, false],
    ]);
  });

  test('avatars come from the participants map; unknown senders and empty addresses have none', () => {
    const list = mergeMessages({ server: [rec('a'), rec('b', { userId: 'u-cy' }), rec('c', { userId: 'u-zed' })], local: [], participants });
    expect(list.slice(0, 3).map((m) => m.user)).toEqual([{ _id: 'u-zed' }, { _id: 'u-cy' }, { _id: 'u-ann', avatar: 'http://img/ann.jpg' }]);
  });

  test('names come from the participants map; a sender it lacks, or lists without one, has none', () => {
    // Each entry is replaced whole, so u-ann loses the avatar here. The empty username of u-cy
    // counts as no name.
    const named = { ...participants, 'u-ann': { avatarUrl: null, username: 'ann_sketches' }, 'u-cy': { username: '' } };
    const list = mergeMessages({ server: [rec('a'), rec('b', { userId: 'u-cy' }), rec('c', { userId: 'u-zed' })], local: [], participants: named });
    expect(list.slice(0, 3).map((m) => m.user)).toEqual([{ _id: 'u-zed' }, { _id: 'u-cy' }, { _id: 'u-ann', name: 'ann_sketches' }]);
  });

  test('the text is kept exactly, blanks included', () => {
    const [first] = mergeMessages({ server: [], local: [local('x', { text: '   ' })], participants });
    expect(first!.text).toBe('   ');
  });

  test('the intro notice ends the list, is a system message and reads as the safety notice', () => {
    const list = mergeMessages({ server: [rec('a', { date: '1999-01-01T00:00:00.000Z' })], local: [], participants });
    // Checks identity, not just equality: the shared constant itself is appended after the
    // reversal, so even a 1999 message stays above it.
    expect(list.at(-1)).toBe(chatIntroMessage);
    expect(chatIntroMessage).toMatchObject({ _id: 'intro', system: true, user: { _id: 'system' } });
    const lines = chatIntroMessage.text.split('\n');
    expect(lines).toHaveLength(13);
    expect([lines[1], lines[3], lines[6], lines[8]]).toEqual(['', '', '', '']);
    expect(lines[0]).toBe('Be careful when talking online to people that you don\u2018t know personally.');
    expect(lines[12]!.endsWith('top right ↗\uFE0F')).toBe(true);
  });
});
