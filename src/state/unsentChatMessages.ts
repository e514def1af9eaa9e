import { isRecord } from '@/utils/isRecord';

import { createSyncPersistedAtom } from './createSyncPersistedAtom';

export type LocalCopyStatus = 'sending' | 'sent' | 'failed';

/** A message this device sent that the chat's log did not hold when last seen. */
export interface LocalChatCopy {
  id: string;
  text: string;
  date: string;
  userId: string;
  pending: true;
  status: LocalCopyStatus;
}

/**
 * The device's copies of sent messages by chat id. They outlive the chat screen (and the run), so
 * a message whose send failed is never dropped unseen: it shows as not sent until it is sent again.
 */
export const unsentChatMessages = createSyncPersistedAtom<Record<string, LocalChatCopy[]>>('unsentChatMessages', {}, {
  fromStored: unsentCopiesFromStored,
});

const STATUSES: readonly unknown[] = ['sending', 'sent', 'failed'] satisfies LocalCopyStatus[];

function isLocalChatCopy(copy: unknown): copy is LocalChatCopy {
  return (
    isRecord(copy) &&
    typeof copy.id === 'string' &&
    typeof copy.text === 'string' &&
    typeof copy.date === 'string' &&
    typeof copy.userId === 'string' &&
    STATUSES.includes(copy.status)
  );
}

/** The stored copies that can still be shown; a damaged one is dropped, the rest of its chat kept. */
export function unsentCopiesFromStored(stored: unknown): Record<string, LocalChatCopy[]> {
  const byChat: Record<string, LocalChatCopy[]> = {};
  if (!isRecord(stored)) return byChat;
  for (const [chatId, copies] of Object.entries(stored)) {
    const kept = Array.isArray(copies) ? copies.filter(isLocalChatCopy).map((copy) => ({ ...copy, pending: true as const })) : [];
    if (kept.length > 0) byChat[chatId] = kept;
  }
  return byChat;
}

// Sends running in this run; a copy left "sending" by an earlier run never got its answer.
const inFlight = new Set<string>();

const update = (chatId: string, change: (copies: LocalChatCopy[]) => LocalChatCopy[]) =>
  unsentChatMessages.setValue((all) => {
    const next = change(all[chatId] ?? []);
    const { [chatId]: _old, ...rest } = all;
    return next.length > 0 ? { ...rest, [chatId]: next } : rest;
  });

export const unsentChatOperations = {
  add(chatId: string, copy: Omit<LocalChatCopy, 'status' | 'pending'>) {
    inFlight.add(copy.id);
    update(chatId, (copies) => [...copies.filter((c) => c.id !== copy.id), { ...copy, pending: true, status: 'sending' }]);
  },
  setStatus(chatId: string, id: string, status: LocalCopyStatus) {
    if (status === 'sending') inFlight.add(id);
    else inFlight.delete(id);
    update(chatId, (copies) => copies.map((c) => (c.id === id ? { ...c, status } : c)));
  },
  /** Forgets the copies that the log now holds. */
  confirm(chatId: string, loggedIds: ReadonlySet<string>) {
    const copies = unsentChatMessages.getValue()[chatId];
    if (!copies?.some((c) => loggedIds.has(c.id))) return;
    update(chatId, (list) => list.filter((c) => !loggedIds.has(c.id)));
  },
  /** Forgets every copy, at sign-out: they are the signed-out artist's messages. */
  clearAll() {
    inFlight.clear();
    unsentChatMessages.setValue({});
  },
  isNotSent(copy: LocalChatCopy): boolean {
    return copy.status === 'failed' || (copy.status === 'sending' && !inFlight.has(copy.id));
  },
};
