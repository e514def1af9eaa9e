/**
 * Holds fixed sets of string values, each as a frozen-in-type constant object for use at run time
 * and a type of the same name for checking. The type is computed from the object, so adding a
 * value to the object widens the type with it. Because the types are plain string unions, a
 * matching literal is accepted as well as the object's member.
 */
export const ArtistBadgeType = {
  GoldMembership: 'GOLD_MEMBERSHIP',
  SupporterMembership: 'SUPPORTER_MEMBERSHIP'
} as const;

/**
 * Indexing the object's type by its own keys gives the union of its values: 'GOLD_MEMBERSHIP' |
 * 'SUPPORTER_MEMBERSHIP'. Without "as const" above, it would widen to string.
 */
export type ArtistBadgeType = typeof ArtistBadgeType[keyof typeof ArtistBadgeType];
/**
 * These values are lower case, unlike the badge types, and comparisons with them are
 * case-sensitive.
 */
export const BanType = {
  All: 'all',
  Comment: 'comment',
  Submit: 'submit'
} as const;

export type BanType = typeof BanType[keyof typeof BanType];
export const ChatParticipationStatus = {
  Accepted: 'ACCEPTED',
  Invited: 'INVITED',
  Rejected: 'REJECTED'
} as const;

export type ChatParticipationStatus = typeof ChatParticipationStatus[keyof typeof ChatParticipationStatus];
export const CommentPageOrder = {
  NewestFirst: 'NEWEST_FIRST',
  OldestFirst: 'OLDEST_FIRST'
} as const;

export type CommentPageOrder = typeof CommentPageOrder[keyof typeof CommentPageOrder];
export const CommentableType = {
  Entry: 'Entry',
  Tutorial: 'Tutorial'
} as const;

export type CommentableType = typeof CommentableType[keyof typeof CommentableType];
export const DateRangeType = {
  Month: 'MONTH',
  Week: 'WEEK'
} as const;

export type DateRangeType = typeof DateRangeType[keyof typeof DateRangeType];
export const DayEntryOrder = {
  NewestFirst: 'NEWEST_FIRST',
  NewArtists: 'NEW_ARTISTS',
  TopFirst: 'TOP_FIRST'
} as const;

export type DayEntryOrder = typeof DayEntryOrder[keyof typeof DayEntryOrder];
/**
 * Not interchangeable with DayOpen: 'NONE' exists only here and 'TODAY' only there, while 'FUTURE'
 * and 'PAST' fit both.
 */
export const DayExistence = {
  Future: 'FUTURE',
  None: 'NONE',
  Past: 'PAST'
} as const;

export type DayExistence = typeof DayExistence[keyof typeof DayExistence];
export const DayOpen = {
  Future: 'FUTURE',
  Past: 'PAST',
  Today: 'TODAY'
} as const;

export type DayOpen = typeof DayOpen[keyof typeof DayOpen];
export const EntryOrder = {
  Recent: 'RECENT',
  Top: 'TOP'
} as const;

export type EntryOrder = typeof EntryOrder[keyof typeof EntryOrder];
/**
 * Same values as CommentableType, so the compiler accepts either type where the other is expected.
 */
export const LikeableType = {
  Entry: 'Entry',
  Tutorial: 'Tutorial'
} as const;

export type LikeableType = typeof LikeableType[keyof typeof LikeableType];
export const ValidEntryArrayField = {
  DaysConsideredNew: 'daysConsideredNew',
  Hashtags: 'hashtags',
  LikedBy: 'likedBy',
  Media: 'media'
} as const;

export type ValidEntryArrayField = typeof ValidEntryArrayField[keyof typeof ValidEntryArrayField];
/**
 * With one member, the derived type is the single literal 'day'.
 */
export const ValidEntryDateField = {
  Day: 'day'
} as const;

export type ValidEntryDateField = typeof ValidEntryDateField[keyof typeof ValidEntryDateField];
export const ValidEntryUserField = {
  FromNewArtist: 'fromNewArtist',
  OwnerUid: 'ownerUid'
} as const;

export type ValidEntryUserField = typeof ValidEntryUserField[keyof typeof ValidEntryUserField];
