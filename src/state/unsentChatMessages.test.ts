/*
 * Checks that reading stored copies drops what is damaged and keeps the rest, down to removing a
 * chat whose list ends up empty.
 */
import { unsentCopiesFromStored } from './unsentChatMessages';

/**
 * A sound copy; the damaged ones below each spoil a single field of it, so each shows one check at
 * work.
 */
const copy = { id: 'm1', text: 'see you', date: '2024-03-05T10:00:00.000Z', userId: 'u-ann', pending: true, status: 'failed' };

describe('the stored copies as read at start', () => {
  test.each([
    ['null', null, {}],
    ['a list', [copy], {}],
    ['sound copies', { c1: [copy] }, { c1: [copy] }],
    ['a chat whose copies are no list', { c1: 'see you', c2: [copy] }, { c2: [copy] }],
    [
      'damaged copies beside a sound one',
      { c1: [null, { ...copy, id: 7 }, { ...copy, status: 'lost' }, { ...copy, text: undefined }, copy] },
      { c1: [copy] },
    ],
    ['a chat left with no copy', { c1: [null] }, {}],
  ])('%s', (_name, stored, expected) => {
    expect(unsentCopiesFromStored(stored)).toEqual(expected);
  });
});
