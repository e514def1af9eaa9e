import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { type UpdateEntryMutationVariables, useUpdateEntryMutation } from '@/api/generated';
import { analytics } from '@/api/services';
import { showToast } from '@/design';
import { commentsState } from '@/modules/prompts/commentsState';
import { entryMediaBeforeEdit, moveEntryMediaInArtistCounts } from '@/modules/prompts/moveEntryMediaInArtistCounts';

import { entryDetailsVariables } from './createEntryVariables';

import type { SubmissionFormData } from './submitState';

export const UPDATE_FAILED_MESSAGE = 'Something went wrong updating your entry. Please try again.';

/** The UpdateEntry variables of an edit. */
export function updateEntryVariables(entryId: string, form: SubmissionFormData): UpdateEntryMutationVariables {
  return { id: entryId, ...entryDetailsVariables(form) };
}

function reportFailure(): void {
  void analytics.logEvent('update_entry_failed');
  showToast({ type: 'error', message: UPDATE_FAILED_MESSAGE });
}

/**
 * The save of an edit: resolves once the server holds the new values (the cache then shows them
 * on every tile), rejects after reporting any failure.
 */
export function useEditEntry(): (entryId: string, form: SubmissionFormData) => Promise<void> {
  const [updateEntry] = useUpdateEntryMutation();
  const client = useApolloClient();

  return useCallback(
    async (entryId: string, form: SubmissionFormData) => {
      let reported = false;
      // The answer replaces the entry's media in the cache; the artist's medium bars move with them.
      const before = entryMediaBeforeEdit(client.cache, entryId);
      // With an error callback a failed request completes without data instead of rejecting.
      const { data } = await updateEntry({
        variables: updateEntryVariables(entryId, form),
        onError: (error) => {
          reported = true;
          // Deleted meanwhile (on the artist's other device, say): its tiles say so from now on.
          commentsState.entryGoneOn(error, entryId);
          reportFailure();
        },
      });
      if (!data?.editEntry) {
        // An answer without the entry is a failure too, even when the server named no error.
        if (!reported) reportFailure();
        throw new Error('Edit failed');
      }
      if (before) {
        const to = data.editEntry.media.map((medium) => medium.id);
        moveEntryMediaInArtistCounts(client.cache, { artistId: before.artistId, from: before.mediumIds, to });
      }
      void analytics.logEvent('update_entry_end');
    },
    [updateEntry, client],
  );
}
