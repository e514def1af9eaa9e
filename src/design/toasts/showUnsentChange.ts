import { transportFailureMessage } from '@/utils/errorMessage';

import { showToast } from './showToast';

/**
 * For a change shown at once (a like, a favourite, a switch) and withdrawn when its request failed:
 * when the request got no answer or the server broke down, says so, since the control turning back
 * alone would read as a change the person never made. A refusal says nothing: the control turning
 * back is the answer.
 */
export function showUnsentChange(error: unknown): void {
  const message = transportFailureMessage(error);
  if (message) showToast({ type: 'error', message });
}
