import type { GenericEntriesQueryVariables } from '@/api/generated';

export type ProfileListType = 'own' | 'liked';

type ListVariables = Omit<GenericEntriesQueryVariables, 'after'>;

/** The artist's own entries or the entries the artist liked, newest first, 5 a page. */
export function profileListVariables(userId: string, listType: ProfileListType): ListVariables {
  return listType === 'liked'
    ? { arrayFilter: { field: 'likedBy', value: userId }, sort: 'RECENT', limit: 5 }
    : { userFilter: { field: 'ownerUid', value: userId }, sort: 'RECENT', limit: 5 };
}

/** One artist's entries in one medium, newest first, at the list's own page size. */
export function mediumListVariables(userId: string, mediumId: string): ListVariables {
  return {
    userFilter: { field: 'ownerUid', value: userId },
    arrayFilter: { field: 'media', value: mediumId },
    sort: 'RECENT',
  };
}

/** The navigation header shows past this scroll offset. */
export const HEADER_SHOW_OFFSET = 100;

export function showsNavigationHeader(offsetY: number): boolean {
  return offsetY > HEADER_SHOW_OFFSET;
}
