import { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { useCreateEntryMutation } from '@/api/generated';
import { analytics } from '@/api/services';
import { uploadJpeg } from '@/api/uploadJpeg';
import { showToast } from '@/design';
import { isDayId } from '@/utils/calendarDay';

import { createEntryVariables } from './createEntryVariables';

import type { SubmissionFormData } from './submitState';

export const SUBMIT_FAILED_MESSAGE = 'Something went wrong submitting your image. Please try again.';
export const BAD_DAY_MESSAGE = 'This prompt day is not one that takes sketches.';
export const NO_IMAGE_MESSAGE = 'There is no image to submit. Please go back and choose one.';

/**
 * The server's own words when it refused the entry (the day's limit, a ban, a closed day). Any other
 * error, its masked internal ones included, says nothing the artist can act on.
 */
function refusalOf(error: unknown): string | null {
  if (!(error instanceof ApolloError)) return null;
  return error.graphQLErrors.find((e) => e.extensions?.code === 'FORBIDDEN')?.message ?? null;
}

/**
 * The submit operation of a new entry for the day: uploads the draft's JPEG, then creates the entry.
 * It resolves once the entry exists and rejects on any failure, which it has already reported.
 */
export function useCreateEntry(dayId: string): (form: SubmissionFormData) => Promise<void> {
  const [createEntry] = useCreateEntryMutation({
    // By name, so every list that shows now (the open Day screen whatever its sort, page size
    // or filter) and the profile are fetched again with their own variables.
    refetchQueries: ['MyProfile', 'GenericEntries'],
  });

  return useCallback(
    async (form: SubmissionFormData) => {
      // The form reached again once its draft has ended (browser back after a reload of the
      // thanks), or by its address: Submit must not just do nothing.
      if (!form.imagePath) {
        showToast({ type: 'error', message: NO_IMAGE_MESSAGE });
        throw new Error('No image path');
      }
      // The day id becomes part of the stored object's name.
      if (!isDayId(dayId)) {
        void analytics.logEvent('submit_failed');
        showToast({ type: 'error', message: BAD_DAY_MESSAGE });
        throw new Error(BAD_DAY_MESSAGE);
      }
      try {
        const imageUrl = await uploadJpeg(form.imagePath, dayId);
        const { data } = await createEntry({ variables: createEntryVariables(dayId, form, imageUrl) });
        if (!data?.createEntry) throw new Error('Didn‘t upload image');
        void analytics.logEvent('submit_end');
      } catch (error) {
        void analytics.logEvent('submit_failed');
        showToast({ type: 'error', message: refusalOf(error) ?? SUBMIT_FAILED_MESSAGE });
        throw error;
      }
    },
    [createEntry, dayId],
  );
}
