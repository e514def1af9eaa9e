/*
 * Checks the header title with both parts of the day, with either one alone and with none.
 */
import { setClock } from '@/utils/clock';

import { entryCommentsTitle } from './entryCommentsTitle';

describe('entryCommentsTitle', () => {
  // Fixed at 15:00 on 12 March 2025, so `2025-03-12` reads "Today" and `2025-03-11` "Yesterday"
  // whenever the tests run.
  beforeAll(() => setClock(new Date(2025, 2, 12, 15, 0)));
  afterAll(() => setClock(null));

  test.each([
    ['a day titled Owl, today', { id: '2025-03-12', title: 'Owl' }, 'Owl • Today'],
    ['an older day', { id: '2025-02-01', title: 'Owl' }, 'Owl • 1 February'],
    ['only the title loaded', { title: 'Owl' }, 'Owl'],
    ['only the day loaded', { id: '2025-03-11' }, 'Yesterday'],
    ['nothing loaded', undefined, ''],
  ])('%s', (_, day, expected) => {
    expect(entryCommentsTitle(day)).toBe(expected);
  });
});
