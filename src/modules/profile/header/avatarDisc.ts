import { isSmallFormat } from '@/state/screenFormat';

/** The disc that straddles the band's edge; the avatar sits inside it with a 3-wide ring. */
export const AVATAR_DISC = isSmallFormat ? 76 : 100;
export const AVATAR_IN_DISC = AVATAR_DISC - 6;
