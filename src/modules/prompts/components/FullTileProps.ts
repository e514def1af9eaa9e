import type { ArtistBadgeType } from '@/api/generated';

import type { Medium } from '../availableMedia';
import type { TileDay } from '../getDayData';

/** The inputs of an entry tile, filled from an entry. */
export type FullTileProps = {
  entryId: string;
  imageUrl: string;
  /** width / height of the image */
  aspectRatio: number;
  isAdult: boolean;
  caption?: string | null;
  refUsed?: boolean | null;
  refDetails?: string | null;
  media?: readonly Medium[] | null;
  numberOfLikes: number;
  isLiked: boolean;
  /** none hides the comment button */
  numberOfComments?: number | null;
  canBeDeleted: boolean;
  /** only the entry's own artist may: a moderator may delete it but not edit it */
  canBeEdited: boolean;
  artistId: string;
  artistUsername: string;
  avatarUrl?: string | null;
  badgeType?: ArtistBadgeType | null;
  artistBadgeType?: ArtistBadgeType | null;
  /** with a day, the day bar and the menu button show */
  day?: TileDay | null;
  /** false: a tap on the image does nothing */
  navigates?: boolean | null;
  /** run after the entry was deleted through the menu */
  onCompleteDelete?: (() => void) | null;
};
