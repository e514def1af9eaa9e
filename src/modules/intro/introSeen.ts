import { createPersistedAtom } from '@/state/createPersistedAtom';

/** True once the intro has been finished on this device; absent while the stored text is read. */
export const showIntroAtom = createPersistedAtom<boolean>('introSeen', false);
