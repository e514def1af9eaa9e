/*
 * Gives the chat screens' openers as hooks, so that callers need not know the route names. They
 * push rather than navigate, so opening a chat adds a new entry to the stack even when one is
 * already there.
 */
import { useCallback } from 'react';

import type { ChatDetailScreenParams } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';

// Each gives a function that keeps its identity while the navigation does.

export function useGotoAllChatsList(): () => void {
  const nav = useNav();
  return useCallback(() => nav.push('ChatList'), [nav]);
}

export function useGotoChatDetail(): (params: ChatDetailScreenParams) => void {
  const nav = useNav();
  return useCallback((params: ChatDetailScreenParams) => nav.push('ChatDetail', params), [nav]);
}

export function useGotoSingleChatSettings(): (chatId: string) => void {
  const nav = useNav();
  return useCallback((chatId: string) => nav.push('ChatDetailSettings', { chatId }), [nav]);
}
