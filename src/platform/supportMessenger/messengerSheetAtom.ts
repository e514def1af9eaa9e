import { atom } from 'jotai';

import type { MessengerSheetState } from './types';

/** What the stand-in messenger sheet shows. */
export const messengerSheetAtom = atom<MessengerSheetState>({ open: false });
