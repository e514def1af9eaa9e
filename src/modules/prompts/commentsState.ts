import { atom, useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useMemo } from 'react';

import { atomStore } from '@/state/atomStore';
import { hasApiErrorCode } from '@/utils/errorMessage';

/** Ids of the entries and comments deleted during this run; only ever grows, never stored. */
export const deletedIdsAtom = atom<ReadonlySet<string>>(new Set<string>());

export const commentsState = {
  /** Marks an entry or comment id as deleted. The server deletion is the entry menu's job. */
  deleteEntry(id: string): void {
    const current = atomStore.get(deletedIdsAtom);
    if (current.has(id)) return;
    const next = new Set(current);
    next.add(id);
    atomStore.set(deletedIdsAtom, next);
  },

  /**
   * Marks the entry as deleted when an action on it failed because the server has no such entry
   * (its artist deleted it, or the account, while this screen still showed it): its tiles and its
   * comments screen then say so instead of offering actions that cannot succeed.
   */
  entryGoneOn(error: unknown, entryId: string): void {
    if (hasApiErrorCode(error, 'NOT_FOUND')) commentsState.deleteEntry(entryId);
  },

  /** Whether the id was deleted in this run; redraws its caller only when that answer changes. */
  useEntryIsDeleted(id: string): boolean {
    const isDeleted = useMemo(() => selectAtom(deletedIdsAtom, (ids) => ids.has(id)), [id]);
    return useAtomValue(isDeleted, { store: atomStore });
  },
};
