import { ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { useCreateEntryMutation } from '@/api/generated';
import { analytics } from '@/api/services';
import { uploadJpeg } from '@/api/uploadJpeg';
import { showToast } from '@/design';
import { isDayId } from '@/utils/calendarDay';

import { createEntryVariables } from './createEntryVariables';
import { submitStateOperations } from './submitState';

import type { SubmissionFormData } from './submitState';

export const SUBMIT_FAILED_MESSAGE = 'Something went wrong submitting your image. Please try again.';
export const BAD_DAY_MESSAGE = 'This prompt day is not one that takes sketches.';
// The failure of a reply without the new entry's id.
const EMPTY_REPLY = 'Didn‘t upload image';
export const NO_IMAGE_MESSAGE = 'There is no image to submit. Please go back and choose one.';

/**
 * The server's own words when it refused the entry (the day's limit, a ban, a closed day). Any other
 * error, its masked internal ones included, says nothing the artist can act on.
 */
function refusalOf(error: unknown): string | null {
  if (!(error instanceof ApolloError)) return null;
  return error.graphQLErrors.find((e) => e.extensions?.code === 'FORBIDDEN')?.message ?? null;
}

/** Whether the server answered the request (with errors or an empty reply), rather than the answer being lost. */
function answeredByServer(error: unknown): boolean {
  if (error instanceof ApolloError) return error.graphQLErrors.length > 0;
  return error instanceof Error && error.message === EMPTY_REPLY;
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
      const imagePath = form.imagePath;
      try {
        // A try after one whose answer never came (a lost connection, a reload) sends the image of
        // that try: the server takes it for the entry it may already have made, not a second one.
        const imageUrl = submitStateOperations.uploadedImage(imagePath) ?? (await uploadJpeg(imagePath, dayId));
        submitStateOperations.rememberUpload({ imagePath, imageUrl });
        const { data } = await createEntry({ variables: createEntryVariables(dayId, form, imageUrl) });
        if (!data?.createEntry) throw new Error(EMPTY_REPLY);
        void analytics.logEvent('submit_end');
      } catch (error) {
        // Answered with a refusal or nothing made: the next try starts again with a new upload.
        if (answeredByServer(error)) submitStateOperations.forgetUpload();
        void analytics.logEvent('submit_failed');
        showToast({ type: 'error', message: refusalOf(error) ?? SUBMIT_FAILED_MESSAGE });
        throw error;
      }
    },
    [createEntry, dayId],
  );
}
