/*
 * Pins how a further chat page joins the loaded ones and when another may be asked for. The pages
 * are built from a cursor and a few ids, which is as much as paging looks at here.
 */
import type { ChatListQuery } from '@/api/generated';

import { canAskChatPage, mergeChatPage } from './chatListPaging';


const chat = (id: string) => ({ __typename: 'Chat' as const, id, badgeColor: null, preview: '', imageUrl: null, title: id });
const page = (cursor: string | null, ids: string[]): ChatListQuery => ({
  myChats: { __typename: 'PaginatedChats', cursor, items: ids.map(chat) },
});

describe('chat list paging', () => {
  test('a chat that moved onto the next page is listed once', () => {
    // The chat 'c' ends the first page and opens the second: five items come in, four stay, in
    // their first order.
    const merged = mergeChatPage(page('c2', ['a', 'b', 'c']), { fetchMoreResult: page('c3', ['c', 'd']) });
    expect(merged.myChats.items.map((c) => c?.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.myChats.cursor).toBe('c3');
  });

  test('a last page without a cursor leaves the empty cursor, and no further page is asked for', () => {
    const merged = mergeChatPage(page('c2', ['a']), { fetchMoreResult: page(null, ['b']) });
    expect(merged.myChats.cursor).toBe('');
    expect(canAskChatPage(false, merged)).toBe(false);
  });

  // An empty and a null cursor both mean the end, and a load under way blocks asking even with a
  // good cursor.
  test.each([
    [false, 'c2', true],
    [true, 'c2', false],
    [false, '', false],
    [false, null, false],
  ])('loading %s with cursor %s: asks %s', (loading, cursor, expected) => {
    expect(canAskChatPage(loading, page(cursor, ['a']))).toBe(expected);
  });
});
