import { createPersistedAtom } from '@/state/createPersistedAtom';

/** True once the partner card has been tapped; kept, so the card stays away on later starts. */
export const skillsharePromo = createPersistedAtom<boolean>('skillsharePromo', false);

/** The offer's tutorial on the server, and its title in the header. */
export const SKILLSHARE_TUTORIAL = {
  tutorialId: 'TAlx2udYgqyWcxkdnhPa',
  title: 'Fourteen days FREE of unlimited Skillshare art courses',
} as const;
