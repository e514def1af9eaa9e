import { atom } from 'jotai';

/** The one comment being written, shared by every comment screen; kept in memory only. */
export const commentTextAtom = atom('');
