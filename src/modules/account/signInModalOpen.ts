import { atom } from 'jotai';
import { useEffect } from 'react';

import { atomStore } from '@/state/atomStore';

const mountedSignInModals = atom(0);

/**
 * Whether a sign-in modal is mounted. While it is, toasts show in its own host, which it takes
 * along when it closes itself a moment after a sign-in: app-wide announcements wait for it.
 */
export const signInModalOpenAtom = atom((get) => get(mountedSignInModals) > 0);

/** Counts the calling sign-in modal as open until it unmounts (its toast host with it). */
export function useMarkSignInModalOpen(): void {
  useEffect(() => {
    atomStore.set(mountedSignInModals, (n) => n + 1);
    return () => atomStore.set(mountedSignInModals, (n) => n - 1);
  }, []);
}
