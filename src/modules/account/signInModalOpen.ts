import { atom } from 'jotai';
import { useEffect } from 'react';

import { atomStore } from '@/state/atomStore';

const mountedSignInModals = atom(0);

/**
 * Whether a sign-in modal is mounted. It closes itself a moment after a sign-in, with its greeting
 * still showing: a modal that opens on its own (the weekly summary) waits for it to go.
 */
export const signInModalOpenAtom = atom((get) => get(mountedSignInModals) > 0);

/** Counts the calling sign-in modal as open until it unmounts (its toast host with it). */
export function useMarkSignInModalOpen(): void {
  useEffect(() => {
    atomStore.set(mountedSignInModals, (n) => n + 1);
    return () => atomStore.set(mountedSignInModals, (n) => n - 1);
  }, []);
}
