import { createSyncPersistedAtom } from '@/state/createSyncPersistedAtom';

/**
 * Whether the last load on this device found followed artists. While the row loads, Home keeps
 * its room only when it is expected, so neither its arrival nor its absence moves what lies below.
 */
export const followedRowExpected = createSyncPersistedAtom<boolean>('followedRowExpected', true);
