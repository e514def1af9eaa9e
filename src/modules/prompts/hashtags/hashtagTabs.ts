import {
  EntryOrder,
  type GenericEntriesQueryVariables,
  ValidEntryArrayField,
  ValidEntryUserField,
} from '@/api/generated';
import type { HashtagOrder } from '@/app/navigation/routeParams';

export type HashtagTab = { label: string; value: HashtagOrder };

export const hashtagTabs: HashtagTab[] = [
  { label: 'Top', value: 'top' },
  { label: 'Recent', value: 'recent' },
  { label: 'New artists', value: 'new-artists' },
];

export function isHashtagOrder(value: unknown): value is HashtagOrder {
  return hashtagTabs.some((tab) => tab.value === value);
}

/** "#" and the tag without its first "#", wherever that stands; case and later "#"s stay. */
export function hashtagFilterValue(hashtag: string): string {
  return `#${hashtag.replace('#', '')}`;
}

/** What the entry list of one tab asks for. */
export function hashtagQueryVariables(
  hashtag: string,
  tab: HashtagOrder,
): Omit<GenericEntriesQueryVariables, 'after'> {
  return {
    arrayFilter: { field: ValidEntryArrayField.Hashtags, value: hashtagFilterValue(hashtag) },
    ...(tab === 'new-artists' ? { userFilter: { field: ValidEntryUserField.FromNewArtist, value: 'yes' } } : null),
    sort: tab === 'recent' ? EntryOrder.Recent : EntryOrder.Top,
  };
}
