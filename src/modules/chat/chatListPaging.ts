import { cursorPageUpdater, hasNextPage } from '@/api/client/pageMerges';
import type { ChatListQuery } from '@/api/generated';

export const FIRST_CHAT_PAGE = 9;
export const NEXT_CHAT_PAGE = 10;

/** A further page only when none is loading and the last page named where to go on. */
export function canAskChatPage(loading: boolean, data: ChatListQuery | null | undefined): boolean {
  return !loading && hasNextPage(data?.myChats?.cursor);
}

// A chat that moved up between two page loads comes again on the next page: it is drawn once.
export const mergeChatPage = cursorPageUpdater<ChatListQuery, 'myChats'>('myChats', 'PaginatedChats', {
  emptyCursorWhenNone: true,
  dedupeById: true,
});
