import { ApolloError } from '@apollo/client';
import { useRef, useState } from 'react';

import { accountDeletionPhrase } from '@/api/buildFlags';
import { useDeleteMyAccountMutation } from '@/api/generated';
import { signOut } from '@/modules/account/accountService';
import { useAuthState } from '@/state/authState';
import { transportFailureMessage } from '@/utils/errorMessage';
import { trimBlank } from '@/utils/isBlankText';

export const MIN_REASON_LENGTH = 4;
export const MAX_REASON_LENGTH = 240;

const GENERIC_FAILURE = 'Something went wrong';

/** A deletion the server refused or could not take: the artist stays signed in. A failed sign-out after it is not one. */
export class DeletionFailed extends Error {}

/** The server's own message for a refusal; the app's sentence for a request that got no answer or broke down. */
export function deletionFailureMessage(error: unknown): string {
  if (error instanceof DeletionFailed) return error.message;
  const transport = transportFailureMessage(error);
  if (transport) return transport;
  if (error instanceof ApolloError) return error.graphQLErrors[0]?.message || GENERIC_FAILURE;
  return GENERIC_FAILURE;
}

// Zero-width and direction marks count as the blanks they look like.
export function canSubmitReason(reason: string, isBusy: boolean): boolean {
  return !isBusy && trimBlank(reason).length >= MIN_REASON_LENGTH;
}

export function useDeleteAccount(): { isBusy: boolean; performDeletion: (reason: string) => Promise<void> | undefined } {
  const uid = useAuthState().user?.uid;
  const [deleteMyAccount, { loading }] = useDeleteMyAccountMutation();
  const [signingOut, setSigningOut] = useState(false);
  // State lags a render behind; a quick second press must still meet a busy operation.
  const running = useRef(false);
  const isBusy = loading || signingOut;

  const performDeletion = (reason: string): Promise<void> | undefined => {
    if (!uid || isBusy || running.current) return undefined;
    running.current = true;
    const run = async () => {
      try {
        const variables = { secret: `${accountDeletionPhrase}:${uid}`, reason: trimBlank(reason) };
        const result = await deleteMyAccount({ variables }).catch((error: unknown) => {
          throw new DeletionFailed(deletionFailureMessage(error));
        });
        if (result.data?.deleteMyAccount == null) {
          throw new DeletionFailed(result.errors?.[0]?.message || GENERIC_FAILURE);
        }
        setSigningOut(true);
        try {
          await signOut();
        } finally {
          setSigningOut(false);
        }
      } finally {
        running.current = false;
      }
    };
    return run();
  };

  return { isBusy, performDeletion };
}
