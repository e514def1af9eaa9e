/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
export * from './schemaEnums';
/**
 * Base of the options that the hooks below build. It is spread first, so a key given by the caller
 * replaces the same key here. It is empty, so the merged object holds just the caller's own
 * options. A key added here would reach the queries, lazy queries and mutations alike, and the
 * suspense queries too, except when they are handed skipToken, which bypasses the merge.
 */
const defaultOptions = {} as const;
/**
 * A runtime object and a type share this name, so ArtistBadgeType.GoldMembership works as a value
 * while ArtistBadgeType works as an annotation. The `as const` matters: without it both values
 * would widen to string, the type derived below would become plain string, and the compiler would
 * stop catching misspelt badge names.
 */
export const ArtistBadgeType = {
  GoldMembership: 'GOLD_MEMBERSHIP',
  SupporterMembership: 'SUPPORTER_MEMBERSHIP'
} as const;

/**
 * Indexing the object type by its keys gives the union of its values, 'GOLD_MEMBERSHIP' |
 * 'SUPPORTER_MEMBERSHIP'. The union holds the values and not the keys, so comparing a badge with
 * 'GoldMembership' is a type error. An entry added to the object widens the union by itself.
 * Results type badgeType as nullable, so null has to be handled beside the two strings.
 */
export type ArtistBadgeType = typeof ArtistBadgeType[keyof typeof ArtistBadgeType];
/**
 * Status strings that come back from the server in participationStatus, read by ChatDetail and
 * returned by RespondToChatInvite. The invite mutation does not send one of these: it sends a
 * boolean, and the resulting status is taken from the reply.
 */
export const ChatParticipationStatus = {
  Accepted: 'ACCEPTED',
  Invited: 'INVITED',
  Rejected: 'REJECTED'
} as const;

export type ChatParticipationStatus = typeof ChatParticipationStatus[keyof typeof ChatParticipationStatus];
/**
 * These values keep the mixed case of GraphQL type names and equal the __typename strings of the
 * two object types that AddComment can return, unlike the upper-case enums nearby. A value can
 * therefore be compared with a result's __typename without conversion. The strings go over the
 * wire as enum values, so their case must stay as it is.
 */
export const CommentableType = {
  Entry: 'Entry',
  Tutorial: 'Tutorial'
} as const;

export type CommentableType = typeof CommentableType[keyof typeof CommentableType];
/**
 * Only username is required. The other fields accept null as well as being absent, and the two
 * differ on the wire: an undefined key is dropped when the variables become JSON, while null is
 * sent as an explicit null. So {username: 'a', instagram: null} carries two fields and {username:
 * 'a', instagram: undefined} carries one.
 */
export type CreateProfileInput = {
  avatarUrl?: string | null | undefined;
  instagram?: string | null | undefined;
  username: string;
};

/**
 * Sent as the required $dateRangeType of TopArtists, together with a separate start string.
 * Nothing in the types ties the two together, so the caller has to pass a start that fits the
 * chosen range.
 */
export const DateRangeType = {
  Month: 'MONTH',
  Week: 'WEEK'
} as const;

export type DateRangeType = typeof DateRangeType[keyof typeof DateRangeType];
/**
 * Search results carry this beside a nullable day, as a separate answer from the day itself. It
 * has None where DayOpen has Today. Because these are string unions and not TypeScript enums, the
 * shared strings 'FUTURE' and 'PAST' are assignable to both types, so the compiler does not object
 * when one of those is passed where the other type is expected.
 */
export const DayExistence = {
  Future: 'FUTURE',
  None: 'NONE',
  Past: 'PAST'
} as const;

export type DayExistence = typeof DayExistence[keyof typeof DayExistence];
/**
 * Position of a day relative to the present, as the feed queries return it in open. The field is
 * typed as nullable there, so a switch over the three strings also needs a branch for null.
 */
export const DayOpen = {
  Future: 'FUTURE',
  Past: 'PAST',
  Today: 'TODAY'
} as const;

export type DayOpen = typeof DayOpen[keyof typeof DayOpen];
/**
 * One condition on an array-valued entry field: a field name and a single string to look for. It
 * holds exactly one pair, so a query with one arrayFilter cannot ask for a hashtag and a medium
 * together. It can be combined with a date or user filter, as DayMediums does with a day and a
 * medium.
 */
export type EntryArrayFilter = {
  field: ValidEntryArrayField;
  value: string;
};

/**
 * Same field and value shape as the other entry filters, but with its own field union, which keeps
 * a date field from being passed where an array field is expected. The value is a plain string; no
 * date format is checked by the type.
 */
export type EntryDateFilter = {
  field: ValidEntryDateField;
  value: string;
};

/**
 * Values for the sort argument of the entries root field. The entries field nested under a Day
 * takes an argument named order with the literal TOP_FIRST instead, so these strings do not fit
 * there. As a variable the value travels as the JSON string "TOP"; written inside a document it is
 * the bare word TOP.
 */
export const EntryOrder = {
  Recent: 'RECENT',
  Top: 'TOP'
} as const;

export type EntryOrder = typeof EntryOrder[keyof typeof EntryOrder];
/**
 * The value is a string whichever field is chosen, even where the field reads like a flag:
 * NewArtistsHello passes "yes" for fromNewArtist, not true. With ownerUid the same slot carries an
 * id.
 */
export type EntryUserFilter = {
  field: ValidEntryUserField;
  value: string;
};

/**
 * Differs from CreateProfileInput in more than its extra fields: username stays required on an
 * update as well, so a caller who changes just the bio still has to send the current username. For
 * the optional fields, leaving a key out and sending null are distinct requests, so a form should
 * decide which it means for a cleared input.
 */
export type UpdateProfileInput = {
  avatarUrl?: string | null | undefined;
  bio?: string | null | undefined;
  headerImageUrl?: string | null | undefined;
  instagram?: string | null | undefined;
  isChatEnabled?: boolean | null | undefined;
  url?: string | null | undefined;
  username: string;
};

/**
 * Names accepted in EntryArrayFilter.field. Documents that fix the field write it as a bare enum
 * word, for example field: media in DayMediums and field: daysConsideredNew in
 * BestNewArtistEntries; code that fills $arrayFilter passes the quoted string from here. A name
 * outside this list fails validation before a query runs.
 */
export const ValidEntryArrayField = {
  DaysConsideredNew: 'daysConsideredNew',
  Hashtags: 'hashtags',
  LikedBy: 'likedBy',
  Media: 'media'
} as const;

export type ValidEntryArrayField = typeof ValidEntryArrayField[keyof typeof ValidEntryArrayField];
/**
 * With a single member the derived type is the literal 'day', so an EntryDateFilter can vary only
 * in its value. The object form still lets callers write ValidEntryDateField.Day in the same way
 * as with the larger enums.
 */
export const ValidEntryDateField = {
  Day: 'day'
} as const;

export type ValidEntryDateField = typeof ValidEntryDateField[keyof typeof ValidEntryDateField];
/**
 * Names accepted in EntryUserFilter.field. The two select in different ways although they share
 * one filter: ownerUid matches entries by an owner id, while fromNewArtist is used in this module
 * with the string "yes".
 */
export const ValidEntryUserField = {
  FromNewArtist: 'fromNewArtist',
  OwnerUid: 'ownerUid'
} as const;

export type ValidEntryUserField = typeof ValidEntryUserField[keyof typeof ValidEntryUserField];
/**
 * The __typename here is not optional even though the fragment text does not mention it: Apollo
 * Client adds that field to selections by default. Data built by hand for a cache write or a test
 * must therefore include __typename: 'Artist', both to satisfy this type and to let the cache form
 * the object's key from type and id.
 */
export type ArtistHeaderFragment = { __typename: 'Artist', id: string, username: string, avatarUrl: string | null };

export type DayTitleFragment = { __typename: 'Day', id: string, title: string };

/**
 * Holds just the link from an entry to its artist and the ids of its media. With id and __typename
 * present on each object, the cache can follow these links to the separately stored Artist and
 * Medium objects without repeating their fields.
 */
export type EditedEntryMediaFragment = { __typename: 'Entry', id: string, artist: { __typename: 'Artist', id: string }, media: Array<{ __typename: 'Medium', id: string }> };

/**
 * One day of the home feed. The entries list is a preview and not the full set, because the
 * fragment asks for at most three, so its length must not be read as the number of entries that
 * day. Image width, height and blurHash can be null, so a layout computed from them needs a
 * fallback.
 */
export type HomeFeedDayFragment = { __typename: 'Day', id: string, date: string, title: string, open: DayOpen | null, referenceImages: Array<{ __typename: 'ReferenceImage', id: string, fullUrl: string, authorName: string, authorPicture: string | null, authorProfile: string | null, creditLink: string | null, width: number | null, height: number | null, blurHash: string | null }>, entries: { __typename: 'EntryList', items: Array<{ __typename: 'Entry', id: string, isAdult: boolean, imageUrl: string }> } };

/**
 * Shaped after the page object and not after a single entry: the fields sit under items. Code that
 * has one Entry in hand cannot be typed with this directly; it needs the element type of items.
 */
export type ImagesFragment = { __typename: 'PaginatedEntries', items: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean }> };

export type LikedEntryArtistFragment = { __typename: 'Entry', id: string, artist: { __typename: 'Artist', id: string } };

/**
 * The name ends in FragmentFragment because the GraphQL fragment is itself called
 * MyProfileFragment and a suffix is added to that. currentStreak is a list of strings or null, not
 * a count, so code that wants a number has to derive one and treat null as its own case.
 */
export type MyProfileFragmentFragment = { __typename: 'Artist', id: string, username: string, isModerator: boolean, instagram: string | null, avatarUrl: string | null, headerImageUrl: string | null, bio: string | null, url: string | null, badgeType: ArtistBadgeType | null, isChatEnabled: boolean, lastWeeklySummarySeenOn: string | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, entriesByMedium: Array<{ __typename: 'MediumCount', count: number, medium: { __typename: 'Medium', id: string, name: string } }> } };

/**
 * A page of artists with the figures both all-time leaderboards show. Because
 * ArtistMostLikesAllTime and ArtistMostSketchesAllTime spread the same fragment, one row component
 * typed by this can render either, whichever figure the list is ranked by.
 */
export type PagedArtistListFragmentFragment = { __typename: 'PaginatedArtists', cursor: string | null, items: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, instagram: string | null, username: string, url: string | null, badgeType: ArtistBadgeType | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, totalLikesReceivedCount: number } }> };

/**
 * Comment fields needed to draw one comment, including canBeDeleted, which the server supplies per
 * comment. The author's avatar is not part of the selection, so reading it from this type is a
 * compile error and would need the fragment text extended as well.
 */
export type RenderableCommentFragment = { __typename: 'Comment', id: string, text: string, canBeDeleted: boolean, author: { __typename: 'Artist', isModerator: boolean, badgeType: ArtistBadgeType | null, id: string, username: string } };

/**
 * entityType may be left out or null here, whereas DeleteComment demands it. What an omitted type
 * means is settled by the server, so code that handles both kinds of object is clearest when it
 * passes the type each time.
 */
export type AddCommentMutationVariables = Exact<{
  entityType?: CommentableType | null | undefined;
  entityId: string;
  text: string;
}>;


/**
 * Narrow on __typename to tell the two kinds apart. Both branches select the same fields, so code
 * that just reads id, numberOfComments or comments can do so without narrowing. The whole value is
 * nullable, so a reply without errors may still hold no object.
 */
export type AddCommentMutation = { addComment:
    | { __typename: 'Entry', id: string, numberOfComments: number, comments: Array<{ __typename: 'Comment', id: string, text: string, canBeDeleted: boolean, author: { __typename: 'Artist', isModerator: boolean, badgeType: ArtistBadgeType | null, id: string, username: string } }> }
    | { __typename: 'Tutorial', id: string, numberOfComments: number, comments: Array<{ __typename: 'Comment', id: string, text: string, canBeDeleted: boolean, author: { __typename: 'Artist', isModerator: boolean, badgeType: ArtistBadgeType | null, id: string, username: string } }> }
   | null };

/**
 * Leaving after out, or passing null, asks for a page without a starting cursor. The cursor in the
 * result is typed string | null to match, so it can be handed back as after without conversion.
 */
export type AllMyFavouritesQueryVariables = Exact<{
  after?: string | null | undefined;
}>;


export type AllMyFavouritesQuery = { myFollowedArtists: { __typename: 'PaginatedArtists', cursor: string | null, items: Array<{ __typename: 'Artist', id: string, username: string, avatarUrl: string | null, bio: string | null, badgeType: ArtistBadgeType | null, entries: { __typename: 'EntryList', items: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean, isLikedByMe: boolean, numberOfLikes: number, aspectRatio: number }> } }> } };

export type ArtistMostLikesAllTimeQueryVariables = Exact<{
  after?: string | null | undefined;
}>;


export type ArtistMostLikesAllTimeQuery = { leaderboardMostTotalLikes: { __typename: 'PaginatedArtists', cursor: string | null, items: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, instagram: string | null, username: string, url: string | null, badgeType: ArtistBadgeType | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, totalLikesReceivedCount: number } }> } };

export type ArtistMostSketchesAllTimeQueryVariables = Exact<{
  after?: string | null | undefined;
}>;


export type ArtistMostSketchesAllTimeQuery = { leaderboardMostSketches: { __typename: 'PaginatedArtists', cursor: string | null, items: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, instagram: string | null, username: string, url: string | null, badgeType: ArtistBadgeType | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, totalLikesReceivedCount: number } }> } };

export type ArtistsIFollowQueryVariables = Exact<{
  after?: string | null | undefined;
}>;


/**
 * The list is called artists and not items because the document renames it with an alias. A helper
 * that expects the usual items key of the paged results will not accept this one unchanged.
 */
export type ArtistsIFollowQuery = { myFollowedArtists: { __typename: 'PaginatedArtists', cursor: string | null, artists: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null, entries: { __typename: 'EntryList', items: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean }> } }> } };

export type BestNewArtistEntriesQueryVariables = Exact<{
  date: string;
}>;


export type BestNewArtistEntriesQuery = { entries: { __typename: 'PaginatedEntries', cursor: string | null, items: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean, numberOfLikes: number, isLikedByMe: boolean, day: { __typename: 'Day', id: string }, artist: { __typename: 'Artist', id: string, avatarUrl: string | null, badgeType: ArtistBadgeType | null, username: string } }> } };

/**
 * The index signature with never rejects any named variable at compile time, which is how an
 * operation without variables is expressed. The hook's options can still be given, for instance to
 * set a fetch policy.
 */
export type ChatBadgeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The elements themselves may be null, not just their fields, so a loop has to skip null chats
 * before reading badgeColor. A null badgeColor on a present chat is a different case from a
 * missing chat.
 */
export type ChatBadgeQuery = { myChats: { __typename: 'PaginatedChats', items: Array<{ __typename: 'Chat', id: string, badgeColor: string | null } | null> } };

/**
 * A chat can be looked up by its own id or through the other user's id. Both keys are optional, so
 * the compiler accepts an empty object too, and choosing which one to fill is left to the caller.
 */
export type ChatDetailQueryVariables = Exact<{
  otherUserId?: string | null | undefined;
  id?: string | null | undefined;
}>;


export type ChatDetailQuery = { chat: { __typename: 'Chat', id: string, title: string, imageUrl: string | null, participationStatus: ChatParticipationStatus, pushNotificationsEnabled: boolean, participants: Array<{ __typename: 'Artist', id: string, username: string, avatarUrl: string | null }> } | null };

/**
 * limit is required here while after is not, so a first request looks like {limit: 20} and a later
 * one adds the cursor. The limit is the caller's choice, unlike the fixed page sizes written into
 * several other documents.
 */
export type ChatListQueryVariables = Exact<{
  limit: number;
  after?: string | null | undefined;
}>;


export type ChatListQuery = { myChats: { __typename: 'PaginatedChats', cursor: string | null, items: Array<{ __typename: 'Chat', id: string, badgeColor: string | null, preview: string | null, imageUrl: string | null, title: string } | null> } };

export type ChatStateQueryVariables = Exact<{
  chatId: string;
}>;


export type ChatStateQuery = { chat: { __typename: 'Chat', id: string, pushNotificationsEnabled: boolean } | null };

/**
 * No variables at all: the mutation takes no target or range, and the caller has nothing with
 * which to narrow what it covers.
 */
export type CleanupAwardsMutationVariables = Exact<{ [key: string]: never; }>;


export type CleanupAwardsMutation = { cleanUpUnreachableRewards: boolean | null };

export type CreateEntryMutationVariables = Exact<{
  day: string;
  caption: string;
  imageUrl: string;
  isAdult: boolean;
  /**
   * A single string is allowed because GraphQL turns a lone value into a one-element list when the
   * argument is a list: 'ink' is treated as ['ink']. A comma-separated string is not split;
   * 'ink,pen' becomes one element, so several media need a real array.
   */
  media: Array<string> | string;
  /**
   * Sent as a GraphQL Float!, so it has to be a finite number. An image of 800 by 600 gives 800 /
   * 600, about 1.33. A height of 0 would give Infinity, which JSON writes as null, and a non-null
   * Float rejects null.
   */
  aspectRatio: number;
  refUsed: boolean;
  refDetails?: string | null | undefined;
}>;


/**
 * A bare string or null, not an Entry. There is no object with an id for the cache to store, so
 * entry lists that are already loaded do not show the new entry until they are fetched again or
 * updated by the caller.
 */
export type CreateEntryMutation = { createEntry: string | null };

export type CreateProfileMutationVariables = Exact<{
  input: CreateProfileInput;
}>;


export type CreateProfileMutation = { createProfile: { __typename: 'Artist', id: string, username: string, instagram: string | null, avatarUrl: string | null } | null };

export type DayMediumsQueryVariables = Exact<{
  dayId: string;
  medium: string;
}>;


export type DayMediumsQuery = { entries: { __typename: 'PaginatedEntries', items: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean }> } };

/**
 * All three ids and the type are required, so a comment is addressed by its own id together with
 * the object it belongs to. The first key is named entityId even though the server argument it
 * feeds is called entryId.
 */
export type DeleteCommentMutationVariables = Exact<{
  entityId: string;
  commentId: string;
  entityType: CommentableType;
}>;


export type DeleteCommentMutation = { deleteComment: boolean };

export type DeleteMyAccountMutationVariables = Exact<{
  secret: string;
  reason: string;
}>;


export type DeleteMyAccountMutation = { deleteMyAccount: boolean | null };

/**
 * Offset paging, in contrast to the cursor style of the feeds. Pages hold up to 20 artists, so
 * offsets run 0, 20, 40. The offset is required, which means the first page needs an explicit 0.
 */
export type EntryLikedByQueryVariables = Exact<{
  id: string;
  offset: number;
}>;


/**
 * hasMore says whether another page is worth asking for, so a caller need not compare the number
 * of items with the page size. entity may be null as a whole, and that has to be checked before
 * likedBy is read.
 */
export type EntryLikedByQuery = { entity: { __typename: 'Entry', id: string, likedBy: { __typename: 'OffsetLimitArtists', hasMore: boolean, items: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null, bio: string | null }> } } | null };

export type EntryWithCommentsQueryVariables = Exact<{
  id: string;
}>;


/**
 * canBeDeleted and canBeEdited appear as separate flags and neither implies the other in the
 * types, so each button should follow its own flag. refDetails can be null whatever refUsed says,
 * so text built from it needs its own check.
 */
export type EntryWithCommentsQuery = { entry: { __typename: 'Entry', id: string, imageUrl: string, aspectRatio: number, isAdult: boolean, refUsed: boolean, refDetails: string | null, numberOfComments: number, isLikedByMe: boolean, numberOfLikes: number, canBeDeleted: boolean, canBeEdited: boolean, caption: string, artist: { __typename: 'Artist', id: string, username: string, avatarUrl: string | null, badgeType: ArtistBadgeType | null }, media: Array<{ __typename: 'Medium', id: string, name: string }>, day: { __typename: 'Day', id: string, title: string }, comments: Array<{ __typename: 'Comment', id: string, text: string, canBeDeleted: boolean, author: { __typename: 'Artist', isModerator: boolean, badgeType: ArtistBadgeType | null, id: string, username: string } }> } | null };

export type FavouriteArtistMutationVariables = Exact<{
  id: string;
}>;


export type FavouriteArtistMutation = { addFavouriteArtist: { __typename: 'Artist', id: string, isFavouritedByMe: boolean } | null };

export type FeedQueryQueryVariables = Exact<{
  afterDate?: string | null | undefined;
  limit: number;
}>;


/**
 * Days come wrapped in a page object with a cursor, and each day contains a second, smaller list
 * of entries. Only the outer list has a cursor here; the inner one has none selected, so it cannot
 * be paged from this result.
 */
export type FeedQueryQuery = { feed: { __typename: 'PaginatedDays', cursor: string | null, items: Array<{ __typename: 'Day', id: string, date: string, title: string, open: DayOpen | null, referenceImages: Array<{ __typename: 'ReferenceImage', id: string, fullUrl: string, authorName: string, authorPicture: string | null, authorProfile: string | null, creditLink: string | null, width: number | null, height: number | null, blurHash: string | null }>, entries: { __typename: 'EntryList', items: Array<{ __typename: 'Entry', id: string, isAdult: boolean, imageUrl: string }> } }> } };

export type FuturePromptsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A plain array without a page wrapper: there is no cursor and no variable, so one request returns
 * whatever upcoming days the server gives. An empty array is the no-days case, since the field
 * itself is not nullable.
 */
export type FuturePromptsQuery = { upcomingDays: Array<{ __typename: 'Day', id: string, date: string, title: string, referenceImages: Array<{ __typename: 'ReferenceImage', id: string, width: number | null, height: number | null, authorName: string, authorPicture: string | null, authorProfile: string | null, creditLink: string | null, fullUrl: string, thumbnailUrl: string, blurHash: string | null }> }> };

/**
 * sort is the one required key, so {sort: 'RECENT'} is a complete request with no filters. The
 * three filters are independent and can be given together. Apollo compares variables by value, so
 * a filter object rebuilt on each render with the same contents does not cause a new request.
 */
export type GenericEntriesQueryVariables = Exact<{
  dateFilter?: EntryDateFilter | null | undefined;
  userFilter?: EntryUserFilter | null | undefined;
  arrayFilter?: EntryArrayFilter | null | undefined;
  sort: EntryOrder;
  after?: string | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * A flat entry shape that carries no comments, just numberOfComments. Showing the comment texts
 * takes a further query such as EntryWithComments for the chosen id.
 */
export type GenericEntriesQuery = { entries: { __typename: 'PaginatedEntries', cursor: string | null, items: Array<{ __typename: 'Entry', isAdult: boolean, isLikedByMe: boolean, canBeDeleted: boolean, canBeEdited: boolean, caption: string, numberOfComments: number, numberOfLikes: number, id: string, imageUrl: string, aspectRatio: number, refUsed: boolean, refDetails: string | null, artist: { __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null }, media: Array<{ __typename: 'Medium', id: string, name: string }>, day: { __typename: 'Day', id: string, title: string, date: string } }> } };

export type InstagramPostMakerQueryVariables = Exact<{
  entryId: string;
}>;


export type InstagramPostMakerQuery = { entry: { __typename: 'Entry', id: string, imageUrl: string, aspectRatio: number, media: Array<{ __typename: 'Medium', id: string, name: string }>, day: { __typename: 'Day', id: string, title: string }, artist: { __typename: 'Artist', id: string, instagram: string | null, username: string } } | null };

export type LikeEntityMutationVariables = Exact<{
  id: string;
}>;


/**
 * Both kinds are listed even though the document fixes the type to Tutorial, because the result
 * type follows the schema's return type and not the argument's value. The selected fields are
 * identical in both branches, so the like count can be read without narrowing, once null is ruled
 * out.
 */
export type LikeEntityMutation = { like:
    | { __typename: 'Entry', id: string, numberOfLikes: number, isLikedByMe: boolean }
    | { __typename: 'Tutorial', id: string, numberOfLikes: number, isLikedByMe: boolean }
   | null };

export type LikeEntryMutationVariables = Exact<{
  id: string;
}>;


export type LikeEntryMutation = { like:
    | { __typename: 'Entry', id: string, numberOfLikes: number, isLikedByMe: boolean }
    | { __typename: 'Tutorial', id: string, numberOfLikes: number, isLikedByMe: boolean }
   | null };

export type MilestoneArtistsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each artist's currentStreak is a list of strings or null. Any number shown to the user therefore
 * has to be worked out from the list, and a null streak must not be read as if it were an array.
 */
export type MilestoneArtistsQuery = { milestoneArtists: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, badgeType: ArtistBadgeType | null, username: string, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null } }> };

export type MostLikesInMonthQueryVariables = Exact<{
  date: string;
}>;


/**
 * The top-level key is list because of an alias, and it is a bare array and not a page object.
 * Weekly and monthly results share that key, but the figure inside metrics has a different name in
 * each, so a shared row still has to know which one it shows.
 */
export type MostLikesInMonthQuery = { list: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null, metrics: { __typename: 'ArtistMetrics', likesReceivedInMonth: number } }> };

export type MostLikesInWeekQueryVariables = Exact<{
  date: string;
}>;


export type MostLikesInWeekQuery = { list: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null, metrics: { __typename: 'ArtistMetrics', likesReceivedInWeek: number } }> };

export type MyNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * There is no id on a notification, so a rendered list has to build its keys from other fields
 * such as entryId and dateCreated. The commenter is given as flat strings and not as an Artist
 * object, so later changes to that artist in the cache do not alter a loaded notification.
 */
export type MyNotificationsQuery = { myNotifications: Array<{ __typename: 'CommentNotification', commentText: string, commenterName: string, commenterUid: string, entryId: string, imageUrl: string | null, dateCreated: string }> };

export type MyPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole object may be null, which is a third state beside true and false for each flag. A form
 * that enables its bio or link input should treat null as not permitted yet, not dereference it.
 */
export type MyPermissionsQuery = { myPermissions: { __typename: 'ArtistPermissions', canAddBio: boolean, canAddUrl: boolean } | null };

export type MyProfileQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * me may be null while the request itself succeeded, so a null here is distinct from data still
 * being undefined during loading. Screens that depend on the profile need to tell those two apart.
 */
export type MyProfileQuery = { me: { __typename: 'Artist', id: string, username: string, isModerator: boolean, instagram: string | null, avatarUrl: string | null, headerImageUrl: string | null, bio: string | null, url: string | null, badgeType: ArtistBadgeType | null, isChatEnabled: boolean, lastWeeklySummarySeenOn: string | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, entriesByMedium: Array<{ __typename: 'MediumCount', count: number, medium: { __typename: 'Medium', id: string, name: string } }> } } | null };

export type NewArtistsHelloQueryVariables = Exact<{
  day: string;
}>;


/**
 * Each item wraps just an artist. The list runs over entries and not over artists, so nothing in
 * the query removes repeats: if one artist has two matching entries, that artist appears twice.
 */
export type NewArtistsHelloQuery = { entries: { __typename: 'PaginatedEntries', items: Array<{ __typename: 'Entry', artist: { __typename: 'Artist', id: string, avatarUrl: string | null, username: string } }> } };

export type OneEntryForCommentUpdatingQueryVariables = Exact<{
  entityId: string;
}>;


/**
 * Just the count and the comment ids, the two things that change together when a comment is
 * removed. With 3 comments, taking one id out should go with numberOfComments becoming 2; changing
 * one without the other leaves the count and the list out of step.
 */
export type OneEntryForCommentUpdatingQuery = { entry: { __typename: 'Entry', id: string, numberOfComments: number, comments: Array<{ __typename: 'Comment', id: string }> } | null };

export type OneEntryForTutorialCommentUpdatingQueryVariables = Exact<{
  entityId: string;
}>;


export type OneEntryForTutorialCommentUpdatingQuery = { tutorial: { __typename: 'Tutorial', id: string, numberOfComments: number, comments: Array<{ __typename: 'Comment', id: string }> } | null };

export type PastPromptsQueryVariables = Exact<{
  afterDate?: string | null | undefined;
}>;


/**
 * Unlike a home feed day, these entries include the artist's id and name, and the days carry no
 * reference images. The two feed shapes are therefore not interchangeable, although both are pages
 * of Day.
 */
export type PastPromptsQuery = { feed: { __typename: 'PaginatedDays', cursor: string | null, items: Array<{ __typename: 'Day', id: string, date: string, title: string, open: DayOpen | null, entries: { __typename: 'EntryList', items: Array<{ __typename: 'Entry', id: string, isAdult: boolean, imageUrl: string, artist: { __typename: 'Artist', id: string, username: string } }> } }> } };

export type RecentGoldsQueryVariables = Exact<{
  limit: number;
}>;


export type RecentGoldsQuery = { recentGoldMemberships: Array<{ __typename: 'Artist', id: string, username: string, url: string | null, bio: string | null, instagram: string | null, avatarUrl: string | null }> };

export type RecoverStreakMutationVariables = Exact<{
  userId: string;
}>;


export type RecoverStreakMutation = { recoverStreak: { __typename: 'Artist', id: string, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null } } | null };

/**
 * allowed covers both answers in one mutation: true to accept, false to decline. The caller does
 * not compute the new status; it is read from participationStatus in the reply.
 */
export type RespondToChatInviteMutationVariables = Exact<{
  chatId: string;
  allowed: boolean;
}>;


export type RespondToChatInviteMutation = { respondToChatInvite: { __typename: 'Chat', id: string, badgeColor: string | null, participationStatus: ChatParticipationStatus } | null };

export type SearchQueryVariables = Exact<{
  term: string;
}>;


/**
 * Two independent answers in one result. day can be null and artists can be empty, each regardless
 * of the other, so a screen needs a separate empty state for either half.
 */
export type SearchQuery = { prompts: { __typename: 'DaySearchResult', existence: DayExistence, day: { __typename: 'Day', id: string, date: string, title: string, entries: { __typename: 'EntryList', items: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean, aspectRatio: number, numberOfLikes: number, artist: { __typename: 'Artist', id: string, username: string, avatarUrl: string | null } }> } } | null }, artists: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, numberOfTimesFavourited: number } }> };

/**
 * The message id comes from the caller and not from the server, so it has to exist before the
 * mutation is sent. Reusing one id for two different messages would leave them without distinct
 * identities.
 */
export type SendMessageMutationVariables = Exact<{
  chatId: string;
  messageId: string;
  messageText: string;
}>;


export type SendMessageMutation = { sendChatMessage: boolean | null };

export type SetCommentBanMutationVariables = Exact<{
  userId: string;
  /**
   * Declared as Int! in the document, so it must be a whole number within 32 bits. A value such as
   * 1.5 is refused before the mutation runs; round the number first if it comes from a
   * calculation.
   */
  duration: number;
}>;


export type SetCommentBanMutation = { banArtist: { __typename: 'Artist', id: string, bannedFromCommentingUntil: string | null } | null };

export type SetSubmitBanMutationVariables = Exact<{
  userId: string;
  duration: number;
}>;


export type SetSubmitBanMutation = { banArtist: { __typename: 'Artist', id: string, bannedFromSubmittingUntil: string | null } | null };

/**
 * A string and not a Date object. Variables are turned into JSON, and a Date placed there through
 * a cast would become a full timestamp, so the caller has to format the value it wants to send.
 */
export type SetSummarySeenMutationVariables = Exact<{
  dateString: string;
}>;


export type SetSummarySeenMutation = { markSummaryAsSeen: { __typename: 'Artist', id: string, lastWeeklySummarySeenOn: string | null } | null };

export type TopArtistsQueryVariables = Exact<{
  dateRangeType: DateRangeType;
  dateRangeStart: string;
}>;


export type TopArtistsQuery = { topArtists: { __typename: 'ArtistList', items: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, metrics: { __typename: 'ArtistMetrics', likesReceivedInMonth: number } }> } };

export type TrendingHashtagNamesQueryVariables = Exact<{ [key: string]: never; }>;


export type TrendingHashtagNamesQuery = { trendingHashtags: Array<{ __typename: 'TrendingHashtag', id: string }> };

export type TrendingHashtagsWithImagesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * lede is nullable, and previewEntries is a separate array that may be empty, so a hashtag can be
 * valid with neither text nor pictures. The id is the only field that is sure to be there to label
 * the row.
 */
export type TrendingHashtagsWithImagesQuery = { trendingHashtags: Array<{ __typename: 'TrendingHashtag', id: string, lede: string | null, previewEntries: Array<{ __typename: 'Entry', id: string, imageUrl: string, isAdult: boolean, aspectRatio: number, numberOfLikes: number }> }> };

export type TutorialDetailQueryVariables = Exact<{
  id: string;
}>;


/**
 * content is always a string, while the hero image and ledeText may be null. Comments are
 * represented by their number alone, so this result can show a count but not the texts.
 */
export type TutorialDetailQuery = { tutorial: { __typename: 'Tutorial', id: string, title: string, heroImageUrl: string | null, content: string, ledeText: string | null, publishDate: string, numberOfLikes: number, isLikedByMe: boolean, numberOfComments: number, author: { __typename: 'Artist', id: string, username: string, avatarUrl: string | null } } | null };

export type TutorialLikedByQueryVariables = Exact<{
  id: string;
  offset: number;
}>;


export type TutorialLikedByQuery = { entity: { __typename: 'Tutorial', id: string, likedBy: { __typename: 'OffsetLimitArtists', hasMore: boolean, items: Array<{ __typename: 'Artist', id: string, avatarUrl: string | null, username: string, badgeType: ArtistBadgeType | null, bio: string | null }> } } | null };

export type TutorialListQueryVariables = Exact<{
  after?: string | null | undefined;
}>;


/**
 * List rows leave out content, ledeText and the like figures. A detail screen opened from a row
 * can show the title and author at once but has to load the rest by id.
 */
export type TutorialListQuery = { tutorialList: { __typename: 'PaginatedTutorials', cursor: string | null, items: Array<{ __typename: 'Tutorial', id: string, title: string, heroImageUrl: string | null, publishDate: string, author: { __typename: 'Artist', id: string, username: string, bio: string | null, avatarUrl: string | null } }> } };

export type TutorialWithCommentsQueryVariables = Exact<{
  id: string;
}>;


export type TutorialWithCommentsQuery = { tutorial: { __typename: 'Tutorial', id: string, numberOfComments: number, heroImageUrl: string | null, author: { __typename: 'Artist', id: string }, comments: Array<{ __typename: 'Comment', id: string, text: string, canBeDeleted: boolean, author: { __typename: 'Artist', isModerator: boolean, badgeType: ArtistBadgeType | null, id: string, username: string } }> } | null };

export type UnfavouriteArtistMutationVariables = Exact<{
  id: string;
}>;


/**
 * Matches FavouriteArtist field for field under a different root key. Code that handles both has
 * to read addFavouriteArtist or removeFavouriteArtist; the flag itself sits at the same place
 * inside each.
 */
export type UnfavouriteArtistMutation = { removeFavouriteArtist: { __typename: 'Artist', id: string, isFavouritedByMe: boolean } | null };

export type UnlikeEntityMutationVariables = Exact<{
  id: string;
}>;


export type UnlikeEntityMutation = { unlike:
    | { __typename: 'Entry', id: string, numberOfLikes: number, isLikedByMe: boolean }
    | { __typename: 'Tutorial', id: string, numberOfLikes: number, isLikedByMe: boolean }
   | null };

export type UnlikeEntryMutationVariables = Exact<{
  id: string;
}>;


export type UnlikeEntryMutation = { unlike:
    | { __typename: 'Entry', id: string, numberOfLikes: number, isLikedByMe: boolean }
    | { __typename: 'Tutorial', id: string, numberOfLikes: number, isLikedByMe: boolean }
   | null };

export type UpdateChatPushSettingsMutationVariables = Exact<{
  chatId: string;
  enabled: boolean;
}>;


export type UpdateChatPushSettingsMutation = { setChatNotificationsEnabled: { __typename: 'Chat', id: string, pushNotificationsEnabled: boolean } | null };

/**
 * Lists what an edit can change. The day, image and aspect ratio of CreateEntry are absent, so
 * replacing a picture cannot be done through this mutation. The listed non-optional values must
 * all be sent, including unchanged ones, since there is no partial form.
 */
export type UpdateEntryMutationVariables = Exact<{
  id: string;
  caption: string;
  isAdult: boolean;
  media: Array<string> | string;
  refUsed: boolean;
  refDetails?: string | null | undefined;
}>;


export type UpdateEntryMutation = { editEntry: { __typename: 'Entry', id: string, caption: string, isAdult: boolean, refUsed: boolean, refDetails: string | null, media: Array<{ __typename: 'Medium', id: string, name: string }> } | null };

export type UpdateLastSeenInChatMutationVariables = Exact<{
  chatId: string;
}>;


export type UpdateLastSeenInChatMutation = { setChatSeen: boolean | null };

export type UpdateProfileMutationVariables = Exact<{
  input: UpdateProfileInput;
}>;


/**
 * Returns the edited fields but neither badge nor metrics. In the normalised cache those fields of
 * the same Artist keep the values they already had, so the mutation does not blank them.
 */
export type UpdateProfileMutation = { updateProfile: { __typename: 'Artist', id: string, username: string, instagram: string | null, avatarUrl: string | null, headerImageUrl: string | null, bio: string | null, url: string | null, isChatEnabled: boolean } | null };

export type UserDetailsQueryQueryVariables = Exact<{
  id: string;
}>;


/**
 * featuredArtistProfile is nullable as a block. When it is present, its document is a list of
 * question and answer pairs, so it can be drawn in list order without looking anything up.
 */
export type UserDetailsQueryQuery = { artist: { __typename: 'Artist', id: string, avatarUrl: string | null, headerImageUrl: string | null, username: string, instagram: string | null, bio: string | null, url: string | null, isFavouritedByMe: boolean, isChatEnabled: boolean, badgeType: ArtistBadgeType | null, featuredArtistProfile: { __typename: 'FeaturedArtistProfile', createdAt: string, document: Array<{ __typename: 'FeaturedArtistAnswer', answer: string, question: string }> } | null, metrics: { __typename: 'ArtistMetrics', currentStreak: Array<string> | null, numberOfEntries: number, totalLikesReceivedCount: number, entriesByMedium: Array<{ __typename: 'MediumCount', count: number, medium: { __typename: 'Medium', id: string, name: string } }> } } | null };

export type UserModerationQueryVariables = Exact<{
  id: string;
  after?: string | null | undefined;
}>;


/**
 * Ban times are strings or null, so a comparison with the current time needs parsing first. Only
 * the deleted entries are paged; the artist fields around them are repeated in the reply for each
 * further page.
 */
export type UserModerationQuery = { artist: { __typename: 'Artist', id: string, bannedFromCommentingUntil: string | null, bannedFromSubmittingUntil: string | null, deletedEntries: { __typename: 'PaginatedEntries', cursor: string | null, items: Array<{ __typename: 'Entry', id: string, imageUrl: string, aspectRatio: number, caption: string, isAdult: boolean, day: { __typename: 'Day', id: string, title: string } }> } } | null };

/**
 * gql parses the text once, when the module loads, and gives a document object. A fragment sends
 * nothing by itself: it takes effect when an operation includes it or when code passes it to a
 * cache read or write. The operation text and its result type have to change together, because the
 * compiler does not compare them.
 */
export const ArtistHeaderFragmentDoc = gql`
    fragment ArtistHeader on Artist {
  id
  username
  avatarUrl
}
    `;
export const DayTitleFragmentDoc = gql`
    fragment DayTitle on Day {
  id
  title
}
    `;
/**
 * Selecting id on artist and on each medium as well as on the entry is what lets the cache resolve
 * them as separate objects. Dropping one of those ids would turn that object into data embedded in
 * its parent.
 */
export const EditedEntryMediaFragmentDoc = gql`
    fragment EditedEntryMedia on Entry {
  id
  artist {
    id
  }
  media {
    id
  }
}
    `;
/**
 * Spread by FeedQuery, so each field added here is fetched for each day of each feed page. The
 * limit of 3 multiplies too: a page of 10 days can bring up to 30 entries. It must stay above
 * FeedQuery's document, which reads this constant while the module loads.
 */
export const HomeFeedDayFragmentDoc = gql`
    fragment HomeFeedDay on Day {
  id
  date
  title
  open
  referenceImages {
    id
    fullUrl
    authorName
    authorPicture
    authorProfile
    creditLink
    width
    height
    blurHash
  }
  entries(limit: 3, order: TOP_FIRST) {
    items {
      id
      isAdult
      imageUrl
    }
  }
}
    `;
/**
 * Defined on PaginatedEntries, so it has to be spread directly inside an entries field and not
 * inside items. DayMediums does the former; spreading it one level lower would fail validation,
 * because an Entry is not a page.
 */
export const ImagesFragmentDoc = gql`
    fragment Images on PaginatedEntries {
  items {
    id
    imageUrl
    isAdult
  }
}
    `;
export const LikedEntryArtistFragmentDoc = gql`
    fragment LikedEntryArtist on Entry {
  id
  artist {
    id
  }
}
    `;
/**
 * The one definition of which fields the signed-in profile carries. Mutations such as
 * UpdateProfile and SetSummarySeen return the same Artist type with its id, so their replies
 * refresh the matching fields here. A field added to the fragment refreshes that way only if the
 * mutation selects it too.
 */
export const MyProfileFragmentFragmentDoc = gql`
    fragment MyProfileFragment on Artist {
  id
  username
  isModerator
  instagram
  avatarUrl
  headerImageUrl
  bio
  url
  badgeType
  isChatEnabled
  lastWeeklySummarySeenOn
  metrics {
    currentStreak
    numberOfEntries
    entriesByMedium {
      count
      medium {
        id
        name
      }
    }
  }
}
    `;
/**
 * Includes cursor beside items, so an operation that spreads this gets paging without asking for
 * it again. Leaving cursor out would still compile in the documents but would take away the value
 * needed to ask for the next page.
 */
export const PagedArtistListFragmentFragmentDoc = gql`
    fragment PagedArtistListFragment on PaginatedArtists {
  cursor
  items {
    id
    avatarUrl
    instagram
    username
    url
    badgeType
    metrics {
      currentStreak
      numberOfEntries
      totalLikesReceivedCount
    }
  }
}
    `;
/**
 * Included by AddComment, EntryWithComments and TutorialWithComments, so a new comment comes back
 * with the same fields as the loaded ones. If the mutation selected fewer, the comment screens
 * would find fields missing for the added comment in the cache. The constant has to be initialised
 * before those documents, since a const cannot be read earlier.
 */
export const RenderableCommentFragmentDoc = gql`
    fragment RenderableComment on Comment {
  id
  text
  canBeDeleted
  author {
    isModerator
    badgeType
    id
    username
  }
}
    `;
/**
 * The whole comments list is requested again and not just the new comment. As the reply carries
 * the object's id and __typename, Apollo writes the new list and count onto the cached Entry or
 * Tutorial, and open comment screens follow without a manual update. The interpolation at the end
 * supplies the fragment's definition; a spread without it is an unknown fragment to the server.
 */
export const AddCommentDocument = gql`
    mutation AddComment($entityType: CommentableType, $entityId: ID!, $text: String!) {
  addComment(entityId: $entityId, entityType: $entityType, text: $text) {
    id
    numberOfComments
    comments {
      ...RenderableComment
    }
  }
}
    ${RenderableCommentFragmentDoc}`;
/**
 * Type of the function that sends the mutation, for components that receive it as a prop and do
 * not call the hook themselves. It accepts the same variables as the hook's options.
 */
export type AddCommentMutationFn = Apollo.MutationFunction<AddCommentMutation, AddCommentMutationVariables>;
/**
 * Nothing is sent when the hook runs. It returns a pair: a function that sends the mutation and an
 * object with loading, error and data. Variables may be set in the options or at the call, and
 * those at the call win, so options are optional here even though the mutation has required
 * variables.
 */
export function useAddCommentMutation(baseOptions?: Apollo.MutationHookOptions<AddCommentMutation, AddCommentMutationVariables>) {
        // Later spreads win, so the caller's keys override the shared defaults. Spreading
        // undefined adds nothing, which is why calling the hook with no argument is fine. A new
        // object is made on each render.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<AddCommentMutation, AddCommentMutationVariables>(AddCommentDocument, options);
      }
/**
 * Derived from the hook itself, so it follows any change in the hook's return value. It is the
 * pair of function and state, while the Result type below describes just the state object.
 */
export type AddCommentMutationHookResult = ReturnType<typeof useAddCommentMutation>;
export type AddCommentMutationResult = Apollo.MutationResult<AddCommentMutation>;
export type AddCommentMutationOptions = Apollo.BaseMutationOptions<AddCommentMutation, AddCommentMutationVariables>;
/**
 * The connection directive makes the cache file this list under its own key by default, without
 * the after and limit arguments. Pages then share one cache slot, so fetching more needs a merge
 * step or the newer page takes the place of the earlier one. ArtistsIFollow reads the same server
 * field without the directive. The client removes the directive before sending.
 */
export const AllMyFavouritesDocument = gql`
    query AllMyFavourites($after: String) {
  myFollowedArtists(after: $after, limit: 6) @connection(key: "allMyFavourites") {
    cursor
    items {
      id
      username
      avatarUrl
      bio
      badgeType
      entries(limit: 10) {
        items {
          id
          imageUrl
          isAdult
          isLikedByMe
          numberOfLikes
          aspectRatio
        }
      }
    }
  }
}
    `;
/**
 * Runs the query as soon as the component renders, unless skip is set. data is undefined while the
 * first answer is on its way. By default a result already in the cache is used without a request,
 * so a screen that needs fresh data has to choose another fetchPolicy.
 */
export function useAllMyFavouritesQuery(baseOptions?: Apollo.QueryHookOptions<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>(AllMyFavouritesDocument, options);
      }
/**
 * Returns a function and a state object, and sends nothing until the function is called. This
 * suits a request triggered by a tap or by typing; the plain query hook suits data the component
 * needs in order to appear.
 */
export function useAllMyFavouritesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>(AllMyFavouritesDocument, options);
        }
// @ts-ignore
export function useAllMyFavouritesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>): Apollo.UseSuspenseQueryResult<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>;
/**
 * This overload comes second because TypeScript takes the first one that fits. A call with plain
 * options matches the earlier signature and gets data that is never undefined; a call whose
 * argument may be skipToken falls through to this one, where data may be undefined and must be
 * checked.
 */
export function useAllMyFavouritesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>): Apollo.UseSuspenseQueryResult<AllMyFavouritesQuery | undefined, AllMyFavouritesQueryVariables>;
/**
 * Implementation signature, invisible to callers, who see just the two overloads above. Unlike the
 * plain hook, this one suspends the component while loading, so it needs a Suspense boundary above
 * it. By default an error is thrown to the nearest error boundary and not returned.
 */
export function useAllMyFavouritesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>) {
          // skipToken has to reach Apollo untouched, as Apollo recognises it by identity.
          // Spreading it would produce an ordinary object without that marker, and the query would
          // run when the caller meant to hold it back.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>(AllMyFavouritesDocument, options);
        }
export type AllMyFavouritesQueryHookResult = ReturnType<typeof useAllMyFavouritesQuery>;
export type AllMyFavouritesLazyQueryHookResult = ReturnType<typeof useAllMyFavouritesLazyQuery>;
/**
 * For an overloaded function ReturnType looks at the last declared signature, which is the
 * skipToken one. This alias therefore has data that may be undefined, even for callers who always
 * pass real options and get the stricter type from the call itself.
 */
export type AllMyFavouritesSuspenseQueryHookResult = ReturnType<typeof useAllMyFavouritesSuspenseQuery>;
export type AllMyFavouritesQueryResult = Apollo.QueryResult<AllMyFavouritesQuery, AllMyFavouritesQueryVariables>;
/**
 * Ranked by total likes and fetched ten at a time. The page size is written into the text, so
 * changing it means editing the document, not passing a variable. The order comes from the server;
 * the list should be shown as received.
 */
export const ArtistMostLikesAllTimeDocument = gql`
    query ArtistMostLikesAllTime($after: String) {
  leaderboardMostTotalLikes(after: $after, limit: 10) {
    ...PagedArtistListFragment
  }
}
    ${PagedArtistListFragmentFragmentDoc}`;
/**
 * Variables are optional as a whole because after may be absent: calling this with no argument
 * asks for the first page. To load the next one, pass the last cursor as after through fetchMore,
 * so the component's own variables stay at the first page.
 */
export function useArtistMostLikesAllTimeQuery(baseOptions?: Apollo.QueryHookOptions<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>(ArtistMostLikesAllTimeDocument, options);
      }
export function useArtistMostLikesAllTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>(ArtistMostLikesAllTimeDocument, options);
        }
// @ts-ignore
export function useArtistMostLikesAllTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>): Apollo.UseSuspenseQueryResult<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>;
export function useArtistMostLikesAllTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>): Apollo.UseSuspenseQueryResult<ArtistMostLikesAllTimeQuery | undefined, ArtistMostLikesAllTimeQueryVariables>;
export function useArtistMostLikesAllTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>(ArtistMostLikesAllTimeDocument, options);
        }
export type ArtistMostLikesAllTimeQueryHookResult = ReturnType<typeof useArtistMostLikesAllTimeQuery>;
export type ArtistMostLikesAllTimeLazyQueryHookResult = ReturnType<typeof useArtistMostLikesAllTimeLazyQuery>;
export type ArtistMostLikesAllTimeSuspenseQueryHookResult = ReturnType<typeof useArtistMostLikesAllTimeSuspenseQuery>;
export type ArtistMostLikesAllTimeQueryResult = Apollo.QueryResult<ArtistMostLikesAllTimeQuery, ArtistMostLikesAllTimeQueryVariables>;
/**
 * Same fragment, variable and page size as the likes leaderboard, but a different root field. The
 * two lists are stored apart in the cache, while an artist who appears in both is one shared
 * object, so a changed avatar shows in both.
 */
export const ArtistMostSketchesAllTimeDocument = gql`
    query ArtistMostSketchesAllTime($after: String) {
  leaderboardMostSketches(after: $after, limit: 10) {
    ...PagedArtistListFragment
  }
}
    ${PagedArtistListFragmentFragmentDoc}`;
export function useArtistMostSketchesAllTimeQuery(baseOptions?: Apollo.QueryHookOptions<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>(ArtistMostSketchesAllTimeDocument, options);
      }
export function useArtistMostSketchesAllTimeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>(ArtistMostSketchesAllTimeDocument, options);
        }
// @ts-ignore
export function useArtistMostSketchesAllTimeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>): Apollo.UseSuspenseQueryResult<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>;
export function useArtistMostSketchesAllTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>): Apollo.UseSuspenseQueryResult<ArtistMostSketchesAllTimeQuery | undefined, ArtistMostSketchesAllTimeQueryVariables>;
export function useArtistMostSketchesAllTimeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>(ArtistMostSketchesAllTimeDocument, options);
        }
export type ArtistMostSketchesAllTimeQueryHookResult = ReturnType<typeof useArtistMostSketchesAllTimeQuery>;
export type ArtistMostSketchesAllTimeLazyQueryHookResult = ReturnType<typeof useArtistMostSketchesAllTimeLazyQuery>;
export type ArtistMostSketchesAllTimeSuspenseQueryHookResult = ReturnType<typeof useArtistMostSketchesAllTimeSuspenseQuery>;
export type ArtistMostSketchesAllTimeQueryResult = Apollo.QueryResult<ArtistMostSketchesAllTimeQuery, ArtistMostSketchesAllTimeQueryVariables>;
/**
 * The alias affects the result handed to components, not the cache, which stores the list under
 * its real name, items. Code that updates the cache through this query must use artists; code that
 * edits cache fields directly must use items. One entry per artist is requested, enough for a
 * single preview picture.
 */
export const ArtistsIFollowDocument = gql`
    query ArtistsIFollow($after: String) {
  myFollowedArtists(after: $after, limit: 6) {
    cursor
    artists: items {
      id
      avatarUrl
      username
      badgeType
      entries(limit: 1) {
        items {
          id
          imageUrl
          isAdult
        }
      }
    }
  }
}
    `;
/**
 * Asks for pages of six artists with one picture each, a lighter request than AllMyFavourites,
 * which takes ten entries per artist along with likes and bio. Pick that one when entry details
 * are needed, so this one need not grow.
 */
export function useArtistsIFollowQuery(baseOptions?: Apollo.QueryHookOptions<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>(ArtistsIFollowDocument, options);
      }
export function useArtistsIFollowLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>(ArtistsIFollowDocument, options);
        }
// @ts-ignore
export function useArtistsIFollowSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>): Apollo.UseSuspenseQueryResult<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>;
export function useArtistsIFollowSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>): Apollo.UseSuspenseQueryResult<ArtistsIFollowQuery | undefined, ArtistsIFollowQueryVariables>;
export function useArtistsIFollowSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>(ArtistsIFollowDocument, options);
        }
export type ArtistsIFollowQueryHookResult = ReturnType<typeof useArtistsIFollowQuery>;
export type ArtistsIFollowLazyQueryHookResult = ReturnType<typeof useArtistsIFollowLazyQuery>;
export type ArtistsIFollowSuspenseQueryHookResult = ReturnType<typeof useArtistsIFollowSuspenseQuery>;
export type ArtistsIFollowQueryResult = Apollo.QueryResult<ArtistsIFollowQuery, ArtistsIFollowQueryVariables>;
/**
 * The date is matched against the array field daysConsideredNew, so it selects entries whose list
 * of days contains that date, not entries made for that day. That is why the day id is selected
 * separately. There is no after variable: the request is for the top nine and not a pageable list.
 */
export const BestNewArtistEntriesDocument = gql`
    query BestNewArtistEntries($date: String!) {
  entries(
    limit: 9
    sort: TOP
    arrayFilter: {field: daysConsideredNew, value: $date}
  ) {
    cursor
    items {
      id
      imageUrl
      isAdult
      numberOfLikes
      isLikedByMe
      day {
        id
      }
      artist {
        id
        avatarUrl
        badgeType
        username
      }
    }
  }
}
    `;
/**
 * The intersection type forces one of two shapes: variables present, with skip optional, or skip
 * present. Calling without a date is therefore a compile error unless the caller says how to skip.
 * Pass skip as true while the date is unknown, and no request is sent.
 */
export function useBestNewArtistEntriesQuery(baseOptions: Apollo.QueryHookOptions<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables> & ({ variables: BestNewArtistEntriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>(BestNewArtistEntriesDocument, options);
      }
/**
 * Options stay optional here although date is required, because the variables can be given when
 * the returned function is called. The compiler does not check that they were given at one of the
 * two places.
 */
export function useBestNewArtistEntriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>(BestNewArtistEntriesDocument, options);
        }
// @ts-ignore
export function useBestNewArtistEntriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>): Apollo.UseSuspenseQueryResult<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>;
export function useBestNewArtistEntriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>): Apollo.UseSuspenseQueryResult<BestNewArtistEntriesQuery | undefined, BestNewArtistEntriesQueryVariables>;
export function useBestNewArtistEntriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>(BestNewArtistEntriesDocument, options);
        }
export type BestNewArtistEntriesQueryHookResult = ReturnType<typeof useBestNewArtistEntriesQuery>;
export type BestNewArtistEntriesLazyQueryHookResult = ReturnType<typeof useBestNewArtistEntriesLazyQuery>;
export type BestNewArtistEntriesSuspenseQueryHookResult = ReturnType<typeof useBestNewArtistEntriesSuspenseQuery>;
export type BestNewArtistEntriesQueryResult = Apollo.QueryResult<BestNewArtistEntriesQuery, BestNewArtistEntriesQueryVariables>;
/**
 * A small request meant to stay cheap: two fields for up to ten chats. A badge on an older chat
 * beyond those ten is not seen by it. The chats are the same cached objects ChatList shows, so a
 * newer badgeColor from either query is visible in both.
 */
export const ChatBadgeDocument = gql`
    query ChatBadge {
  myChats(limit: 10) {
    items {
      id
      badgeColor
    }
  }
}
    `;
export function useChatBadgeQuery(baseOptions?: Apollo.QueryHookOptions<ChatBadgeQuery, ChatBadgeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatBadgeQuery, ChatBadgeQueryVariables>(ChatBadgeDocument, options);
      }
export function useChatBadgeLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatBadgeQuery, ChatBadgeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatBadgeQuery, ChatBadgeQueryVariables>(ChatBadgeDocument, options);
        }
// @ts-ignore
export function useChatBadgeSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatBadgeQuery, ChatBadgeQueryVariables>): Apollo.UseSuspenseQueryResult<ChatBadgeQuery, ChatBadgeQueryVariables>;
export function useChatBadgeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatBadgeQuery, ChatBadgeQueryVariables>): Apollo.UseSuspenseQueryResult<ChatBadgeQuery | undefined, ChatBadgeQueryVariables>;
export function useChatBadgeSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatBadgeQuery, ChatBadgeQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatBadgeQuery, ChatBadgeQueryVariables>(ChatBadgeDocument, options);
        }
export type ChatBadgeQueryHookResult = ReturnType<typeof useChatBadgeQuery>;
export type ChatBadgeLazyQueryHookResult = ReturnType<typeof useChatBadgeLazyQuery>;
export type ChatBadgeSuspenseQueryHookResult = ReturnType<typeof useChatBadgeSuspenseQuery>;
export type ChatBadgeQueryResult = Apollo.QueryResult<ChatBadgeQuery, ChatBadgeQueryVariables>;
/**
 * Both arguments are passed on each call, and the unused one is left undefined so that it drops
 * out of the request. participants come with ids and names, so a title or avatar for the other
 * person can be picked by comparing ids.
 */
export const ChatDetailDocument = gql`
    query ChatDetail($otherUserId: ID, $id: ID) {
  chat(otherUserId: $otherUserId, id: $id) {
    id
    title
    imageUrl
    participants {
      id
      username
      avatarUrl
    }
    participationStatus
    pushNotificationsEnabled
  }
}
    `;
/**
 * The options argument may be omitted because neither variable is required by the schema. The
 * compiler thus gives no warning when the ids are still undefined on an early render; a caller who
 * waits for an id should set skip until it is there.
 */
export function useChatDetailQuery(baseOptions?: Apollo.QueryHookOptions<ChatDetailQuery, ChatDetailQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatDetailQuery, ChatDetailQueryVariables>(ChatDetailDocument, options);
      }
export function useChatDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatDetailQuery, ChatDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatDetailQuery, ChatDetailQueryVariables>(ChatDetailDocument, options);
        }
// @ts-ignore
export function useChatDetailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatDetailQuery, ChatDetailQueryVariables>): Apollo.UseSuspenseQueryResult<ChatDetailQuery, ChatDetailQueryVariables>;
export function useChatDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatDetailQuery, ChatDetailQueryVariables>): Apollo.UseSuspenseQueryResult<ChatDetailQuery | undefined, ChatDetailQueryVariables>;
export function useChatDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatDetailQuery, ChatDetailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatDetailQuery, ChatDetailQueryVariables>(ChatDetailDocument, options);
        }
export type ChatDetailQueryHookResult = ReturnType<typeof useChatDetailQuery>;
export type ChatDetailLazyQueryHookResult = ReturnType<typeof useChatDetailLazyQuery>;
export type ChatDetailSuspenseQueryHookResult = ReturnType<typeof useChatDetailSuspenseQuery>;
export type ChatDetailQueryResult = Apollo.QueryResult<ChatDetailQuery, ChatDetailQueryVariables>;
/**
 * Adds preview, title and image to what ChatBadge reads, and lets the caller choose the page size.
 * By default the cache keys a list by its arguments, so the same chats requested with limit 10 and
 * limit 20 are two lists that share their Chat objects.
 */
export const ChatListDocument = gql`
    query ChatList($limit: Int!, $after: String) {
  myChats(limit: $limit, after: $after) {
    cursor
    items {
      id
      badgeColor
      preview
      imageUrl
      title
    }
  }
}
    `;
/**
 * limit has to be part of variables even for the first page. When fetching more, keep the same
 * limit and add after, so that page boundaries line up with the cursor of the previous page.
 */
export function useChatListQuery(baseOptions: Apollo.QueryHookOptions<ChatListQuery, ChatListQueryVariables> & ({ variables: ChatListQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatListQuery, ChatListQueryVariables>(ChatListDocument, options);
      }
export function useChatListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatListQuery, ChatListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatListQuery, ChatListQueryVariables>(ChatListDocument, options);
        }
// @ts-ignore
export function useChatListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatListQuery, ChatListQueryVariables>): Apollo.UseSuspenseQueryResult<ChatListQuery, ChatListQueryVariables>;
export function useChatListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatListQuery, ChatListQueryVariables>): Apollo.UseSuspenseQueryResult<ChatListQuery | undefined, ChatListQueryVariables>;
export function useChatListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatListQuery, ChatListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatListQuery, ChatListQueryVariables>(ChatListDocument, options);
        }
export type ChatListQueryHookResult = ReturnType<typeof useChatListQuery>;
export type ChatListLazyQueryHookResult = ReturnType<typeof useChatListLazyQuery>;
export type ChatListSuspenseQueryHookResult = ReturnType<typeof useChatListSuspenseQuery>;
export type ChatListQueryResult = Apollo.QueryResult<ChatListQuery, ChatListQueryVariables>;
/**
 * Reads one switch of a chat by id. UpdateChatPushSettings returns the same two fields for the
 * same Chat, so its reply updates this query's result through the cache and no refetch is needed
 * after toggling.
 */
export const ChatStateDocument = gql`
    query ChatState($chatId: ID!) {
  chat(id: $chatId) {
    id
    pushNotificationsEnabled
  }
}
    `;
export function useChatStateQuery(baseOptions: Apollo.QueryHookOptions<ChatStateQuery, ChatStateQueryVariables> & ({ variables: ChatStateQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatStateQuery, ChatStateQueryVariables>(ChatStateDocument, options);
      }
export function useChatStateLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatStateQuery, ChatStateQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatStateQuery, ChatStateQueryVariables>(ChatStateDocument, options);
        }
// @ts-ignore
export function useChatStateSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatStateQuery, ChatStateQueryVariables>): Apollo.UseSuspenseQueryResult<ChatStateQuery, ChatStateQueryVariables>;
export function useChatStateSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatStateQuery, ChatStateQueryVariables>): Apollo.UseSuspenseQueryResult<ChatStateQuery | undefined, ChatStateQueryVariables>;
export function useChatStateSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatStateQuery, ChatStateQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatStateQuery, ChatStateQueryVariables>(ChatStateDocument, options);
        }
export type ChatStateQueryHookResult = ReturnType<typeof useChatStateQuery>;
export type ChatStateLazyQueryHookResult = ReturnType<typeof useChatStateLazyQuery>;
export type ChatStateSuspenseQueryHookResult = ReturnType<typeof useChatStateSuspenseQuery>;
export type ChatStateQueryResult = Apollo.QueryResult<ChatStateQuery, ChatStateQueryVariables>;
/**
 * A root field with no arguments and no selection, because its result is a plain boolean. Nothing
 * in the reply identifies the records affected, so any cached data that depends on them stays as
 * it was until it is loaded again.
 */
export const CleanupAwardsDocument = gql`
    mutation CleanupAwards {
  cleanUpUnreachableRewards
}
    `;
export type CleanupAwardsMutationFn = Apollo.MutationFunction<CleanupAwardsMutation, CleanupAwardsMutationVariables>;
export function useCleanupAwardsMutation(baseOptions?: Apollo.MutationHookOptions<CleanupAwardsMutation, CleanupAwardsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CleanupAwardsMutation, CleanupAwardsMutationVariables>(CleanupAwardsDocument, options);
      }
export type CleanupAwardsMutationHookResult = ReturnType<typeof useCleanupAwardsMutation>;
export type CleanupAwardsMutationResult = Apollo.MutationResult<CleanupAwardsMutation>;
export type CleanupAwardsMutationOptions = Apollo.BaseMutationOptions<CleanupAwardsMutation, CleanupAwardsMutationVariables>;
/**
 * Arguments are matched by name, so their order in the call does not matter. refUsed and
 * refDetails are sent separately from caption, which is why reading an entry offers a caption
 * without the reference text through dontIncludeRef.
 */
export const CreateEntryDocument = gql`
    mutation CreateEntry($day: String!, $caption: String!, $imageUrl: String!, $isAdult: Boolean!, $media: [String!]!, $aspectRatio: Float!, $refUsed: Boolean!, $refDetails: String) {
  createEntry(
    day: $day
    imageUrl: $imageUrl
    caption: $caption
    isAdult: $isAdult
    media: $media
    aspectRatio: $aspectRatio
    refUsed: $refUsed
    refDetails: $refDetails
  )
}
    `;
export type CreateEntryMutationFn = Apollo.MutationFunction<CreateEntryMutation, CreateEntryMutationVariables>;
/**
 * As the reply is a scalar, showing the new entry needs an explicit step in the options, such as
 * refetchQueries or an update function. The returned function rejects on failure unless an onError
 * handler or a different errorPolicy is given, so the caller must handle that before clearing a
 * form.
 */
export function useCreateEntryMutation(baseOptions?: Apollo.MutationHookOptions<CreateEntryMutation, CreateEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateEntryMutation, CreateEntryMutationVariables>(CreateEntryDocument, options);
      }
export type CreateEntryMutationHookResult = ReturnType<typeof useCreateEntryMutation>;
export type CreateEntryMutationResult = Apollo.MutationResult<CreateEntryMutation>;
export type CreateEntryMutationOptions = Apollo.BaseMutationOptions<CreateEntryMutation, CreateEntryMutationVariables>;
/**
 * The variable is called input while the server's argument is profile; callers write {input:
 * {...}}. The reply stores an Artist, but it does not touch the me field that MyProfile reads, so
 * a null already cached there stays null until MyProfile is fetched again or written.
 */
export const CreateProfileDocument = gql`
    mutation CreateProfile($input: CreateProfileInput!) {
  createProfile(profile: $input) {
    id
    username
    instagram
    avatarUrl
  }
}
    `;
export type CreateProfileMutationFn = Apollo.MutationFunction<CreateProfileMutation, CreateProfileMutationVariables>;
export function useCreateProfileMutation(baseOptions?: Apollo.MutationHookOptions<CreateProfileMutation, CreateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateProfileMutation, CreateProfileMutationVariables>(CreateProfileDocument, options);
      }
export type CreateProfileMutationHookResult = ReturnType<typeof useCreateProfileMutation>;
export type CreateProfileMutationResult = Apollo.MutationResult<CreateProfileMutation>;
export type CreateProfileMutationOptions = Apollo.BaseMutationOptions<CreateProfileMutation, CreateProfileMutationVariables>;
/**
 * Combines a date filter and an array filter, so an entry must satisfy both: the given day and the
 * given medium. sort TOP with limit 3 then keeps the three leading ones. Filter fields are fixed
 * in the text; only the two values vary.
 */
export const DayMediumsDocument = gql`
    query DayMediums($dayId: String!, $medium: String!) {
  entries(
    dateFilter: {field: day, value: $dayId}
    arrayFilter: {field: media, value: $medium}
    sort: TOP
    limit: 3
  ) {
    ...Images
  }
}
    ${ImagesFragmentDoc}`;
/**
 * One call covers one medium. A screen that shows five media for a day makes five requests, each
 * cached under its own day and medium pair, so returning to one of them can be answered from the
 * cache.
 */
export function useDayMediumsQuery(baseOptions: Apollo.QueryHookOptions<DayMediumsQuery, DayMediumsQueryVariables> & ({ variables: DayMediumsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<DayMediumsQuery, DayMediumsQueryVariables>(DayMediumsDocument, options);
      }
export function useDayMediumsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<DayMediumsQuery, DayMediumsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<DayMediumsQuery, DayMediumsQueryVariables>(DayMediumsDocument, options);
        }
// @ts-ignore
export function useDayMediumsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<DayMediumsQuery, DayMediumsQueryVariables>): Apollo.UseSuspenseQueryResult<DayMediumsQuery, DayMediumsQueryVariables>;
export function useDayMediumsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DayMediumsQuery, DayMediumsQueryVariables>): Apollo.UseSuspenseQueryResult<DayMediumsQuery | undefined, DayMediumsQueryVariables>;
export function useDayMediumsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<DayMediumsQuery, DayMediumsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<DayMediumsQuery, DayMediumsQueryVariables>(DayMediumsDocument, options);
        }
export type DayMediumsQueryHookResult = ReturnType<typeof useDayMediumsQuery>;
export type DayMediumsLazyQueryHookResult = ReturnType<typeof useDayMediumsLazyQuery>;
export type DayMediumsSuspenseQueryHookResult = ReturnType<typeof useDayMediumsSuspenseQuery>;
export type DayMediumsQueryResult = Apollo.QueryResult<DayMediumsQuery, DayMediumsQueryVariables>;
/**
 * The server's argument is named entryId for tutorials too, so the variable entityId is mapped
 * onto it and entityType says which kind the id refers to. Renaming the variable is a local
 * change; renaming the argument would no longer match the schema.
 */
export const DeleteCommentDocument = gql`
    mutation DeleteComment($entityId: ID!, $commentId: ID!, $entityType: CommentableType!) {
  deleteComment(
    entryId: $entityId
    commentId: $commentId
    entityType: $entityType
  )
}
    `;
export type DeleteCommentMutationFn = Apollo.MutationFunction<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * The result is just a boolean, so Apollo cannot tell which comment to drop. The caller has to do
 * it, for example in an update function that removes the id from the parent's comments and lowers
 * numberOfComments, or by fetching the comments again.
 */
export function useDeleteCommentMutation(baseOptions?: Apollo.MutationHookOptions<DeleteCommentMutation, DeleteCommentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteCommentMutation, DeleteCommentMutationVariables>(DeleteCommentDocument, options);
      }
export type DeleteCommentMutationHookResult = ReturnType<typeof useDeleteCommentMutation>;
export type DeleteCommentMutationResult = Apollo.MutationResult<DeleteCommentMutation>;
export type DeleteCommentMutationOptions = Apollo.BaseMutationOptions<DeleteCommentMutation, DeleteCommentMutationVariables>;
/**
 * Both values are required strings, and an empty string still satisfies String!, so checking that
 * they are filled in belongs in the calling code or on the server, not in the type.
 */
export const DeleteMyAccountDocument = gql`
    mutation DeleteMyAccount($secret: String!, $reason: String!) {
  deleteMyAccount(secret: $secret, reason: $reason)
}
    `;
export type DeleteMyAccountMutationFn = Apollo.MutationFunction<DeleteMyAccountMutation, DeleteMyAccountMutationVariables>;
/**
 * The mutation changes nothing on the client: cached profile data and any signed-in state remain
 * after it succeeds. The caller decides what to clear, and should do so after the promise has
 * resolved, not when the button is pressed.
 */
export function useDeleteMyAccountMutation(baseOptions?: Apollo.MutationHookOptions<DeleteMyAccountMutation, DeleteMyAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteMyAccountMutation, DeleteMyAccountMutationVariables>(DeleteMyAccountDocument, options);
      }
export type DeleteMyAccountMutationHookResult = ReturnType<typeof useDeleteMyAccountMutation>;
export type DeleteMyAccountMutationResult = Apollo.MutationResult<DeleteMyAccountMutation>;
export type DeleteMyAccountMutationOptions = Apollo.BaseMutationOptions<DeleteMyAccountMutation, DeleteMyAccountMutationVariables>;
/**
 * The alias entity gives this the same outer shape as TutorialLikedBy, so one list component can
 * read entity.likedBy from either. In the cache the data still sits under entry, so the likers
 * belong to the same Entry object that the detail queries use.
 */
export const EntryLikedByDocument = gql`
    query EntryLikedBy($id: ID!, $offset: Int!) {
  entity: entry(id: $id) {
    id
    likedBy(offset: $offset, limit: 20) {
      hasMore
      items {
        id
        avatarUrl
        username
        badgeType
        bio
      }
    }
  }
}
    `;
/**
 * For more rows call fetchMore with offset set to the number already loaded: 0 brings rows 1 to 20
 * and 20 brings rows 21 to 40. By default each offset is cached as its own list, so the pages have
 * to be joined by a merge policy or by an updateQuery function.
 */
export function useEntryLikedByQuery(baseOptions: Apollo.QueryHookOptions<EntryLikedByQuery, EntryLikedByQueryVariables> & ({ variables: EntryLikedByQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EntryLikedByQuery, EntryLikedByQueryVariables>(EntryLikedByDocument, options);
      }
export function useEntryLikedByLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EntryLikedByQuery, EntryLikedByQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EntryLikedByQuery, EntryLikedByQueryVariables>(EntryLikedByDocument, options);
        }
// @ts-ignore
export function useEntryLikedBySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EntryLikedByQuery, EntryLikedByQueryVariables>): Apollo.UseSuspenseQueryResult<EntryLikedByQuery, EntryLikedByQueryVariables>;
export function useEntryLikedBySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EntryLikedByQuery, EntryLikedByQueryVariables>): Apollo.UseSuspenseQueryResult<EntryLikedByQuery | undefined, EntryLikedByQueryVariables>;
export function useEntryLikedBySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EntryLikedByQuery, EntryLikedByQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EntryLikedByQuery, EntryLikedByQueryVariables>(EntryLikedByDocument, options);
        }
export type EntryLikedByQueryHookResult = ReturnType<typeof useEntryLikedByQuery>;
export type EntryLikedByLazyQueryHookResult = ReturnType<typeof useEntryLikedByLazyQuery>;
export type EntryLikedBySuspenseQueryHookResult = ReturnType<typeof useEntryLikedBySuspenseQuery>;
export type EntryLikedByQueryResult = Apollo.QueryResult<EntryLikedByQuery, EntryLikedByQueryVariables>;
/**
 * caption is asked for with dontIncludeRef: true, and the cache files a field under its arguments.
 * Only a query or mutation that uses the same argument value shares that text, which is why
 * UpdateEntry repeats it in its reply. Comments are not paged here; they arrive as one list.
 */
export const EntryWithCommentsDocument = gql`
    query EntryWithComments($id: ID!) {
  entry(id: $id) {
    id
    imageUrl
    aspectRatio
    isAdult
    artist {
      id
      username
      avatarUrl
      badgeType
    }
    media {
      id
      name
    }
    refUsed
    refDetails
    numberOfComments
    isLikedByMe
    numberOfLikes
    canBeDeleted
    canBeEdited
    caption(dontIncludeRef: true)
    day {
      id
      title
    }
    comments {
      ...RenderableComment
    }
  }
}
    ${RenderableCommentFragmentDoc}`;
/**
 * After AddComment succeeds, the count and the list from this query change together through the
 * shared Entry object. The like figures change in the same way after LikeEntry and UnlikeEntry, so
 * the screen needs no local copy of them.
 */
export function useEntryWithCommentsQuery(baseOptions: Apollo.QueryHookOptions<EntryWithCommentsQuery, EntryWithCommentsQueryVariables> & ({ variables: EntryWithCommentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>(EntryWithCommentsDocument, options);
      }
export function useEntryWithCommentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>(EntryWithCommentsDocument, options);
        }
// @ts-ignore
export function useEntryWithCommentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>): Apollo.UseSuspenseQueryResult<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>;
export function useEntryWithCommentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>): Apollo.UseSuspenseQueryResult<EntryWithCommentsQuery | undefined, EntryWithCommentsQueryVariables>;
export function useEntryWithCommentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>(EntryWithCommentsDocument, options);
        }
export type EntryWithCommentsQueryHookResult = ReturnType<typeof useEntryWithCommentsQuery>;
export type EntryWithCommentsLazyQueryHookResult = ReturnType<typeof useEntryWithCommentsLazyQuery>;
export type EntryWithCommentsSuspenseQueryHookResult = ReturnType<typeof useEntryWithCommentsSuspenseQuery>;
export type EntryWithCommentsQueryResult = Apollo.QueryResult<EntryWithCommentsQuery, EntryWithCommentsQueryVariables>;
/**
 * Returning id with the flag is what connects the reply to the artist already in the cache:
 * UserDetailsQuery shows the new state at once. The lists of followed artists are separate fields
 * and are not altered by this reply, so they need a refetch or a cache update to gain the artist.
 */
export const FavouriteArtistDocument = gql`
    mutation FavouriteArtist($id: ID!) {
  addFavouriteArtist(id: $id) {
    id
    isFavouritedByMe
  }
}
    `;
export type FavouriteArtistMutationFn = Apollo.MutationFunction<FavouriteArtistMutation, FavouriteArtistMutationVariables>;
export function useFavouriteArtistMutation(baseOptions?: Apollo.MutationHookOptions<FavouriteArtistMutation, FavouriteArtistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<FavouriteArtistMutation, FavouriteArtistMutationVariables>(FavouriteArtistDocument, options);
      }
export type FavouriteArtistMutationHookResult = ReturnType<typeof useFavouriteArtistMutation>;
export type FavouriteArtistMutationResult = Apollo.MutationResult<FavouriteArtistMutation>;
export type FavouriteArtistMutationOptions = Apollo.BaseMutationOptions<FavouriteArtistMutation, FavouriteArtistMutationVariables>;
/**
 * Paged by afterDate and not by a variable called after, although the result still names its value
 * cursor. The fragment supplies the fields of a day and its definition is appended at the end;
 * cursor is selected here, outside the fragment, because the fragment covers one Day and not the
 * page.
 */
export const FeedQueryDocument = gql`
    query FeedQuery($afterDate: String, $limit: Int!) {
  feed(afterDate: $afterDate, limit: $limit) {
    cursor
    items {
      ...HomeFeedDay
    }
  }
}
    ${HomeFeedDayFragmentDoc}`;
/**
 * limit counts days, not entries. Keep it the same from page to page: by default it is part of the
 * cache key, so a changed limit starts a separate list and the days already loaded do not appear
 * in it.
 */
export function useFeedQueryQuery(baseOptions: Apollo.QueryHookOptions<FeedQueryQuery, FeedQueryQueryVariables> & ({ variables: FeedQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FeedQueryQuery, FeedQueryQueryVariables>(FeedQueryDocument, options);
      }
export function useFeedQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FeedQueryQuery, FeedQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FeedQueryQuery, FeedQueryQueryVariables>(FeedQueryDocument, options);
        }
// @ts-ignore
export function useFeedQuerySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FeedQueryQuery, FeedQueryQueryVariables>): Apollo.UseSuspenseQueryResult<FeedQueryQuery, FeedQueryQueryVariables>;
export function useFeedQuerySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeedQueryQuery, FeedQueryQueryVariables>): Apollo.UseSuspenseQueryResult<FeedQueryQuery | undefined, FeedQueryQueryVariables>;
/**
 * When the variables change, a suspense query suspends again and its fallback replaces what was on
 * screen. Wrapping the change in a React transition keeps the earlier days visible until the new
 * ones have arrived.
 */
export function useFeedQuerySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeedQueryQuery, FeedQueryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FeedQueryQuery, FeedQueryQueryVariables>(FeedQueryDocument, options);
        }
export type FeedQueryQueryHookResult = ReturnType<typeof useFeedQueryQuery>;
export type FeedQueryLazyQueryHookResult = ReturnType<typeof useFeedQueryLazyQuery>;
export type FeedQuerySuspenseQueryHookResult = ReturnType<typeof useFeedQuerySuspenseQuery>;
export type FeedQueryQueryResult = Apollo.QueryResult<FeedQueryQuery, FeedQueryQueryVariables>;
/**
 * Requests both fullUrl and thumbnailUrl for an image, while the home feed fragment asks for
 * fullUrl alone. A reference image first loaded by the feed therefore lacks a thumbnail in the
 * cache, and this query has to go to the server to complete it.
 */
export const FuturePromptsDocument = gql`
    query FuturePrompts {
  upcomingDays {
    id
    date
    title
    referenceImages {
      id
      width
      height
      authorName
      authorPicture
      authorProfile
      creditLink
      fullUrl
      thumbnailUrl
      blurHash
    }
  }
}
    `;
export function useFuturePromptsQuery(baseOptions?: Apollo.QueryHookOptions<FuturePromptsQuery, FuturePromptsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FuturePromptsQuery, FuturePromptsQueryVariables>(FuturePromptsDocument, options);
      }
export function useFuturePromptsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FuturePromptsQuery, FuturePromptsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FuturePromptsQuery, FuturePromptsQueryVariables>(FuturePromptsDocument, options);
        }
// @ts-ignore
export function useFuturePromptsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FuturePromptsQuery, FuturePromptsQueryVariables>): Apollo.UseSuspenseQueryResult<FuturePromptsQuery, FuturePromptsQueryVariables>;
export function useFuturePromptsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FuturePromptsQuery, FuturePromptsQueryVariables>): Apollo.UseSuspenseQueryResult<FuturePromptsQuery | undefined, FuturePromptsQueryVariables>;
export function useFuturePromptsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FuturePromptsQuery, FuturePromptsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FuturePromptsQuery, FuturePromptsQueryVariables>(FuturePromptsDocument, options);
        }
export type FuturePromptsQueryHookResult = ReturnType<typeof useFuturePromptsQuery>;
export type FuturePromptsLazyQueryHookResult = ReturnType<typeof useFuturePromptsLazyQuery>;
export type FuturePromptsSuspenseQueryHookResult = ReturnType<typeof useFuturePromptsSuspenseQuery>;
export type FuturePromptsQueryResult = Apollo.QueryResult<FuturePromptsQuery, FuturePromptsQueryVariables>;
/**
 * One general listing query: any mix of the date, user and array filters, either sort order, and
 * an optional page size. A filter left undefined is omitted from the request. Fields are written
 * in full and not through a fragment, so a field needed by entry rows has to be added here as well
 * as to the matching type.
 */
export const GenericEntriesDocument = gql`
    query GenericEntries($dateFilter: EntryDateFilter, $userFilter: EntryUserFilter, $arrayFilter: EntryArrayFilter, $sort: EntryOrder!, $after: String, $limit: Int) {
  entries(
    arrayFilter: $arrayFilter
    userFilter: $userFilter
    dateFilter: $dateFilter
    sort: $sort
    limit: $limit
    after: $after
  ) {
    cursor
    items {
      artist {
        id
        avatarUrl
        username
        badgeType
      }
      media {
        id
        name
      }
      day {
        id
        title
        date
      }
      isAdult
      isLikedByMe
      canBeDeleted
      canBeEdited
      caption(dontIncludeRef: true)
      numberOfComments
      numberOfLikes
      id
      imageUrl
      aspectRatio
      refUsed
      refDetails
    }
  }
}
    `;
/**
 * Filters form part of the default cache key, so each combination has its own list: {field: 'day',
 * value: 'A'} and {field: 'day', value: 'B'} never mix. Change filters through variables and use
 * fetchMore just for after; otherwise pages from two filters could be joined.
 */
export function useGenericEntriesQuery(baseOptions: Apollo.QueryHookOptions<GenericEntriesQuery, GenericEntriesQueryVariables> & ({ variables: GenericEntriesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GenericEntriesQuery, GenericEntriesQueryVariables>(GenericEntriesDocument, options);
      }
export function useGenericEntriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GenericEntriesQuery, GenericEntriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GenericEntriesQuery, GenericEntriesQueryVariables>(GenericEntriesDocument, options);
        }
// @ts-ignore
export function useGenericEntriesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GenericEntriesQuery, GenericEntriesQueryVariables>): Apollo.UseSuspenseQueryResult<GenericEntriesQuery, GenericEntriesQueryVariables>;
export function useGenericEntriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GenericEntriesQuery, GenericEntriesQueryVariables>): Apollo.UseSuspenseQueryResult<GenericEntriesQuery | undefined, GenericEntriesQueryVariables>;
/**
 * skipToken suits the case where a filter value is not known yet. Passing it keeps the component
 * from suspending and leaves data undefined, while the hook is still called on each render, as the
 * rules of hooks require.
 */
export function useGenericEntriesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GenericEntriesQuery, GenericEntriesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GenericEntriesQuery, GenericEntriesQueryVariables>(GenericEntriesDocument, options);
        }
export type GenericEntriesQueryHookResult = ReturnType<typeof useGenericEntriesQuery>;
export type GenericEntriesLazyQueryHookResult = ReturnType<typeof useGenericEntriesLazyQuery>;
export type GenericEntriesSuspenseQueryHookResult = ReturnType<typeof useGenericEntriesSuspenseQuery>;
export type GenericEntriesQueryResult = Apollo.QueryResult<GenericEntriesQuery, GenericEntriesQueryVariables>;
/**
 * Collects what a caption and picture need for one entry: image, proportions, media names, day
 * title and artist. instagram may be null while username is not, so text that names the artist has
 * the username to fall back on. The entry's own caption is not part of the selection.
 */
export const InstagramPostMakerDocument = gql`
    query InstagramPostMaker($entryId: ID!) {
  entry(id: $entryId) {
    id
    imageUrl
    aspectRatio
    media {
      id
      name
    }
    day {
      id
      title
    }
    artist {
      id
      instagram
      username
    }
  }
}
    `;
/**
 * The variable is entryId, not id as in the other single-entry queries, so variables cannot be
 * passed across from those hooks unchanged. Entries already cached by id still share their fields
 * with this result.
 */
export function useInstagramPostMakerQuery(baseOptions: Apollo.QueryHookOptions<InstagramPostMakerQuery, InstagramPostMakerQueryVariables> & ({ variables: InstagramPostMakerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>(InstagramPostMakerDocument, options);
      }
export function useInstagramPostMakerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>(InstagramPostMakerDocument, options);
        }
// @ts-ignore
export function useInstagramPostMakerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>): Apollo.UseSuspenseQueryResult<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>;
export function useInstagramPostMakerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>): Apollo.UseSuspenseQueryResult<InstagramPostMakerQuery | undefined, InstagramPostMakerQueryVariables>;
export function useInstagramPostMakerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>(InstagramPostMakerDocument, options);
        }
export type InstagramPostMakerQueryHookResult = ReturnType<typeof useInstagramPostMakerQuery>;
export type InstagramPostMakerLazyQueryHookResult = ReturnType<typeof useInstagramPostMakerLazyQuery>;
export type InstagramPostMakerSuspenseQueryHookResult = ReturnType<typeof useInstagramPostMakerSuspenseQuery>;
export type InstagramPostMakerQueryResult = Apollo.QueryResult<InstagramPostMakerQuery, InstagramPostMakerQueryVariables>;
/**
 * Likes tutorials only, in spite of the general name: the type argument is fixed to Tutorial and
 * just the id varies. An entry's id passed here would be looked up as a tutorial. The fields are
 * selected without inline fragments, so both possible result types have to offer all of them.
 */
export const LikeEntityDocument = gql`
    mutation LikeEntity($id: ID!) {
  like(id: $id, type: Tutorial) {
    id
    numberOfLikes
    isLikedByMe
  }
}
    `;
export type LikeEntityMutationFn = Apollo.MutationFunction<LikeEntityMutation, LikeEntityMutationVariables>;
/**
 * For an immediate response, an optimisticResponse must have the shape of the real reply,
 * including __typename: 'Tutorial' and the same id. With 7 likes it would carry numberOfLikes 8
 * and isLikedByMe true; if the mutation fails, Apollo rolls the cache back to 7.
 */
export function useLikeEntityMutation(baseOptions?: Apollo.MutationHookOptions<LikeEntityMutation, LikeEntityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LikeEntityMutation, LikeEntityMutationVariables>(LikeEntityDocument, options);
      }
export type LikeEntityMutationHookResult = ReturnType<typeof useLikeEntityMutation>;
export type LikeEntityMutationResult = Apollo.MutationResult<LikeEntityMutation>;
export type LikeEntityMutationOptions = Apollo.BaseMutationOptions<LikeEntityMutation, LikeEntityMutationVariables>;
/**
 * Counterpart for entries, with the type fixed to Entry. It and the tutorial version call the same
 * server field and differ in that one argument, so a field added to one reply usually belongs in
 * the other as well.
 */
export const LikeEntryDocument = gql`
    mutation LikeEntry($id: ID!) {
  like(type: Entry, id: $id) {
    id
    numberOfLikes
    isLikedByMe
  }
}
    `;
export type LikeEntryMutationFn = Apollo.MutationFunction<LikeEntryMutation, LikeEntryMutationVariables>;
/**
 * The reply updates one Entry object, so each list and detail view that shows this entry gets the
 * new count. Lists ordered by likes keep their old order, because a changed count does not re-sort
 * a stored list.
 */
export function useLikeEntryMutation(baseOptions?: Apollo.MutationHookOptions<LikeEntryMutation, LikeEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LikeEntryMutation, LikeEntryMutationVariables>(LikeEntryDocument, options);
      }
export type LikeEntryMutationHookResult = ReturnType<typeof useLikeEntryMutation>;
export type LikeEntryMutationResult = Apollo.MutationResult<LikeEntryMutation>;
export type LikeEntryMutationOptions = Apollo.BaseMutationOptions<LikeEntryMutation, LikeEntryMutationVariables>;
/**
 * metrics has no id of its own, so by default the cache stores it inside its Artist and not as a
 * separate object. This query reads just currentStreak from it, while other queries read more; how
 * those partial metrics are joined depends on the cache's merge settings.
 */
export const MilestoneArtistsDocument = gql`
    query MilestoneArtists {
  milestoneArtists {
    id
    avatarUrl
    badgeType
    username
    metrics {
      currentStreak
    }
  }
}
    `;
export function useMilestoneArtistsQuery(baseOptions?: Apollo.QueryHookOptions<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>(MilestoneArtistsDocument, options);
      }
export function useMilestoneArtistsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>(MilestoneArtistsDocument, options);
        }
// @ts-ignore
export function useMilestoneArtistsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>): Apollo.UseSuspenseQueryResult<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>;
export function useMilestoneArtistsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>): Apollo.UseSuspenseQueryResult<MilestoneArtistsQuery | undefined, MilestoneArtistsQueryVariables>;
export function useMilestoneArtistsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>(MilestoneArtistsDocument, options);
        }
export type MilestoneArtistsQueryHookResult = ReturnType<typeof useMilestoneArtistsQuery>;
export type MilestoneArtistsLazyQueryHookResult = ReturnType<typeof useMilestoneArtistsLazyQuery>;
export type MilestoneArtistsSuspenseQueryHookResult = ReturnType<typeof useMilestoneArtistsSuspenseQuery>;
export type MilestoneArtistsQueryResult = Apollo.QueryResult<MilestoneArtistsQuery, MilestoneArtistsQueryVariables>;
/**
 * The one date serves twice: it picks the month of the leaderboard and is passed to
 * likesReceivedInMonth, so the number beside each artist belongs to the same month as the ranking.
 * If the two used different dates, the figures would no longer explain the order.
 */
export const MostLikesInMonthDocument = gql`
    query MostLikesInMonth($date: String!) {
  list: leaderboardMostMonthlyLikes(date: $date) {
    id
    avatarUrl
    username
    badgeType
    metrics {
      likesReceivedInMonth(date: $date)
    }
  }
}
    `;
/**
 * Since likesReceivedInMonth takes the date as an argument, the cache keeps a separate value per
 * date for the same artist. Stepping back a month does not overwrite the figure for the current
 * one.
 */
export function useMostLikesInMonthQuery(baseOptions: Apollo.QueryHookOptions<MostLikesInMonthQuery, MostLikesInMonthQueryVariables> & ({ variables: MostLikesInMonthQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>(MostLikesInMonthDocument, options);
      }
export function useMostLikesInMonthLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>(MostLikesInMonthDocument, options);
        }
// @ts-ignore
export function useMostLikesInMonthSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>): Apollo.UseSuspenseQueryResult<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>;
export function useMostLikesInMonthSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>): Apollo.UseSuspenseQueryResult<MostLikesInMonthQuery | undefined, MostLikesInMonthQueryVariables>;
export function useMostLikesInMonthSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>(MostLikesInMonthDocument, options);
        }
export type MostLikesInMonthQueryHookResult = ReturnType<typeof useMostLikesInMonthQuery>;
export type MostLikesInMonthLazyQueryHookResult = ReturnType<typeof useMostLikesInMonthLazyQuery>;
export type MostLikesInMonthSuspenseQueryHookResult = ReturnType<typeof useMostLikesInMonthSuspenseQuery>;
export type MostLikesInMonthQueryResult = Apollo.QueryResult<MostLikesInMonthQuery, MostLikesInMonthQueryVariables>;
/**
 * Weekly twin of the monthly leaderboard, with its own root field and its own metric. The date is
 * again used for both, and the alias list keeps the outer key the same, so a screen can switch
 * between the two hooks and change just the metric it reads.
 */
export const MostLikesInWeekDocument = gql`
    query MostLikesInWeek($date: String!) {
  list: leaderboardMostWeeklyLikes(date: $date) {
    id
    avatarUrl
    username
    badgeType
    metrics {
      likesReceivedInWeek(date: $date)
    }
  }
}
    `;
export function useMostLikesInWeekQuery(baseOptions: Apollo.QueryHookOptions<MostLikesInWeekQuery, MostLikesInWeekQueryVariables> & ({ variables: MostLikesInWeekQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>(MostLikesInWeekDocument, options);
      }
/**
 * Suits a tab that is not open at first: the weekly list is requested when the returned function
 * is called with a date, and the later calls can use another date.
 */
export function useMostLikesInWeekLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>(MostLikesInWeekDocument, options);
        }
// @ts-ignore
export function useMostLikesInWeekSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>): Apollo.UseSuspenseQueryResult<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>;
export function useMostLikesInWeekSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>): Apollo.UseSuspenseQueryResult<MostLikesInWeekQuery | undefined, MostLikesInWeekQueryVariables>;
export function useMostLikesInWeekSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>(MostLikesInWeekDocument, options);
        }
export type MostLikesInWeekQueryHookResult = ReturnType<typeof useMostLikesInWeekQuery>;
export type MostLikesInWeekLazyQueryHookResult = ReturnType<typeof useMostLikesInWeekLazyQuery>;
export type MostLikesInWeekSuspenseQueryHookResult = ReturnType<typeof useMostLikesInWeekSuspenseQuery>;
export type MostLikesInWeekQueryResult = Apollo.QueryResult<MostLikesInWeekQuery, MostLikesInWeekQueryVariables>;
/**
 * No id is selected, so the cache cannot store notifications one by one. They live inside the
 * list, and a refetch replaces that list as a whole. To open the entry behind a notification use
 * entryId, and to open the person use commenterUid.
 */
export const MyNotificationsDocument = gql`
    query MyNotifications {
  myNotifications {
    commentText
    commenterName
    commenterUid
    entryId
    imageUrl
    dateCreated
  }
}
    `;
/**
 * With the default fetch policy a revisit shows the notifications already cached and sends
 * nothing. A caller who wants new ones on each visit has to ask for them, by refetch, polling or a
 * policy that goes to the network.
 */
export function useMyNotificationsQuery(baseOptions?: Apollo.QueryHookOptions<MyNotificationsQuery, MyNotificationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MyNotificationsQuery, MyNotificationsQueryVariables>(MyNotificationsDocument, options);
      }
export function useMyNotificationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MyNotificationsQuery, MyNotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MyNotificationsQuery, MyNotificationsQueryVariables>(MyNotificationsDocument, options);
        }
// @ts-ignore
export function useMyNotificationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MyNotificationsQuery, MyNotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<MyNotificationsQuery, MyNotificationsQueryVariables>;
export function useMyNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyNotificationsQuery, MyNotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<MyNotificationsQuery | undefined, MyNotificationsQueryVariables>;
export function useMyNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyNotificationsQuery, MyNotificationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MyNotificationsQuery, MyNotificationsQueryVariables>(MyNotificationsDocument, options);
        }
export type MyNotificationsQueryHookResult = ReturnType<typeof useMyNotificationsQuery>;
export type MyNotificationsLazyQueryHookResult = ReturnType<typeof useMyNotificationsLazyQuery>;
export type MyNotificationsSuspenseQueryHookResult = ReturnType<typeof useMyNotificationsSuspenseQuery>;
export type MyNotificationsQueryResult = Apollo.QueryResult<MyNotificationsQuery, MyNotificationsQueryVariables>;
/**
 * Flags that say which profile fields the user may fill in. They carry no id, so they are cached
 * under the query's root field and no other query or mutation here refreshes them; after a change
 * on the server they need a refetch.
 */
export const MyPermissionsDocument = gql`
    query MyPermissions {
  myPermissions {
    canAddBio
    canAddUrl
  }
}
    `;
/**
 * Until the answer arrives data is undefined, and afterwards myPermissions may be null. Optional
 * chaining over both, as in data?.myPermissions?.canAddBio, gives undefined in either case, which
 * counts as not allowed in a condition.
 */
export function useMyPermissionsQuery(baseOptions?: Apollo.QueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MyPermissionsQuery, MyPermissionsQueryVariables>(MyPermissionsDocument, options);
      }
export function useMyPermissionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MyPermissionsQuery, MyPermissionsQueryVariables>(MyPermissionsDocument, options);
        }
// @ts-ignore
export function useMyPermissionsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>): Apollo.UseSuspenseQueryResult<MyPermissionsQuery, MyPermissionsQueryVariables>;
export function useMyPermissionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>): Apollo.UseSuspenseQueryResult<MyPermissionsQuery | undefined, MyPermissionsQueryVariables>;
export function useMyPermissionsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyPermissionsQuery, MyPermissionsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MyPermissionsQuery, MyPermissionsQueryVariables>(MyPermissionsDocument, options);
        }
export type MyPermissionsQueryHookResult = ReturnType<typeof useMyPermissionsQuery>;
export type MyPermissionsLazyQueryHookResult = ReturnType<typeof useMyPermissionsLazyQuery>;
export type MyPermissionsSuspenseQueryHookResult = ReturnType<typeof useMyPermissionsSuspenseQuery>;
export type MyPermissionsQueryResult = Apollo.QueryResult<MyPermissionsQuery, MyPermissionsQueryVariables>;
/**
 * me takes no id; the server decides who it is from the request. The cached value therefore
 * belongs to whoever was signed in when it was loaded, and has to be cleared or fetched again when
 * the account changes.
 */
export const MyProfileDocument = gql`
    query MyProfile {
  me {
    ...MyProfileFragment
  }
}
    ${MyProfileFragmentFragmentDoc}`;
/**
 * Several screens can call this hook without extra traffic, since identical queries share the
 * cached answer. A saved profile shows up here through the Artist's id, so no screen has to pass
 * the new values along.
 */
export function useMyProfileQuery(baseOptions?: Apollo.QueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
      }
export function useMyProfileLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
// @ts-ignore
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MyProfileQuery, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>): Apollo.UseSuspenseQueryResult<MyProfileQuery | undefined, MyProfileQueryVariables>;
export function useMyProfileSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MyProfileQuery, MyProfileQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MyProfileQuery, MyProfileQueryVariables>(MyProfileDocument, options);
        }
export type MyProfileQueryHookResult = ReturnType<typeof useMyProfileQuery>;
export type MyProfileLazyQueryHookResult = ReturnType<typeof useMyProfileLazyQuery>;
export type MyProfileSuspenseQueryHookResult = ReturnType<typeof useMyProfileSuspenseQuery>;
export type MyProfileQueryResult = Apollo.QueryResult<MyProfileQuery, MyProfileQueryVariables>;
/**
 * The user filter and the date filter apply together: entries of the given day from artists marked
 * as new. The value is the string "yes" because the filter type holds strings. No entry id is
 * requested, so these entries stay inside this result and are not linked with the same entries
 * loaded elsewhere.
 */
export const NewArtistsHelloDocument = gql`
    query NewArtistsHello($day: String!) {
  entries(
    userFilter: {field: fromNewArtist, value: "yes"}
    dateFilter: {field: day, value: $day}
    sort: TOP
    limit: 10
  ) {
    items {
      artist {
        id
        avatarUrl
        username
      }
    }
  }
}
    `;
/**
 * Take care with rendering keys: an artist id may repeat within the ten rows, so a list keyed by
 * it should remove duplicates first or add the index.
 */
export function useNewArtistsHelloQuery(baseOptions: Apollo.QueryHookOptions<NewArtistsHelloQuery, NewArtistsHelloQueryVariables> & ({ variables: NewArtistsHelloQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>(NewArtistsHelloDocument, options);
      }
export function useNewArtistsHelloLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>(NewArtistsHelloDocument, options);
        }
// @ts-ignore
export function useNewArtistsHelloSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>): Apollo.UseSuspenseQueryResult<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>;
export function useNewArtistsHelloSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>): Apollo.UseSuspenseQueryResult<NewArtistsHelloQuery | undefined, NewArtistsHelloQueryVariables>;
export function useNewArtistsHelloSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>(NewArtistsHelloDocument, options);
        }
export type NewArtistsHelloQueryHookResult = ReturnType<typeof useNewArtistsHelloQuery>;
export type NewArtistsHelloLazyQueryHookResult = ReturnType<typeof useNewArtistsHelloLazyQuery>;
export type NewArtistsHelloSuspenseQueryHookResult = ReturnType<typeof useNewArtistsHelloSuspenseQuery>;
export type NewArtistsHelloQueryResult = Apollo.QueryResult<NewArtistsHelloQuery, NewArtistsHelloQueryVariables>;
/**
 * Selects just the fields that change with the comments of an entry, which makes it suitable for a
 * cache read followed by a write. The id and numberOfComments must be in the cache together with
 * comments, or a cache read of this document finds nothing complete to return.
 */
export const OneEntryForCommentUpdatingDocument = gql`
    query OneEntryForCommentUpdating($entityId: ID!) {
  entry(id: $entityId) {
    id
    numberOfComments
    comments {
      id
    }
  }
}
    `;
/**
 * If this hook runs beside EntryWithComments for the same id, the cache can answer it, because its
 * fields are a subset of that query's. It adds a request only when some of those fields are not
 * cached yet.
 */
export function useOneEntryForCommentUpdatingQuery(baseOptions: Apollo.QueryHookOptions<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables> & ({ variables: OneEntryForCommentUpdatingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>(OneEntryForCommentUpdatingDocument, options);
      }
export function useOneEntryForCommentUpdatingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>(OneEntryForCommentUpdatingDocument, options);
        }
// @ts-ignore
export function useOneEntryForCommentUpdatingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>): Apollo.UseSuspenseQueryResult<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>;
export function useOneEntryForCommentUpdatingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>): Apollo.UseSuspenseQueryResult<OneEntryForCommentUpdatingQuery | undefined, OneEntryForCommentUpdatingQueryVariables>;
export function useOneEntryForCommentUpdatingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>(OneEntryForCommentUpdatingDocument, options);
        }
export type OneEntryForCommentUpdatingQueryHookResult = ReturnType<typeof useOneEntryForCommentUpdatingQuery>;
export type OneEntryForCommentUpdatingLazyQueryHookResult = ReturnType<typeof useOneEntryForCommentUpdatingLazyQuery>;
export type OneEntryForCommentUpdatingSuspenseQueryHookResult = ReturnType<typeof useOneEntryForCommentUpdatingSuspenseQuery>;
export type OneEntryForCommentUpdatingQueryResult = Apollo.QueryResult<OneEntryForCommentUpdatingQuery, OneEntryForCommentUpdatingQueryVariables>;
/**
 * Same selection for tutorials. A separate document is needed because tutorial and entry are
 * different root fields, and a cached Tutorial cannot be reached through the entry query. Code
 * that edits comments in the cache must choose between the two by the kind of the object.
 */
export const OneEntryForTutorialCommentUpdatingDocument = gql`
    query OneEntryForTutorialCommentUpdating($entityId: ID!) {
  tutorial(id: $entityId) {
    id
    numberOfComments
    comments {
      id
    }
  }
}
    `;
export function useOneEntryForTutorialCommentUpdatingQuery(baseOptions: Apollo.QueryHookOptions<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables> & ({ variables: OneEntryForTutorialCommentUpdatingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>(OneEntryForTutorialCommentUpdatingDocument, options);
      }
export function useOneEntryForTutorialCommentUpdatingLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>(OneEntryForTutorialCommentUpdatingDocument, options);
        }
// @ts-ignore
export function useOneEntryForTutorialCommentUpdatingSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>): Apollo.UseSuspenseQueryResult<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>;
export function useOneEntryForTutorialCommentUpdatingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>): Apollo.UseSuspenseQueryResult<OneEntryForTutorialCommentUpdatingQuery | undefined, OneEntryForTutorialCommentUpdatingQueryVariables>;
export function useOneEntryForTutorialCommentUpdatingSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>(OneEntryForTutorialCommentUpdatingDocument, options);
        }
export type OneEntryForTutorialCommentUpdatingQueryHookResult = ReturnType<typeof useOneEntryForTutorialCommentUpdatingQuery>;
export type OneEntryForTutorialCommentUpdatingLazyQueryHookResult = ReturnType<typeof useOneEntryForTutorialCommentUpdatingLazyQuery>;
export type OneEntryForTutorialCommentUpdatingSuspenseQueryHookResult = ReturnType<typeof useOneEntryForTutorialCommentUpdatingSuspenseQuery>;
export type OneEntryForTutorialCommentUpdatingQueryResult = Apollo.QueryResult<OneEntryForTutorialCommentUpdatingQuery, OneEntryForTutorialCommentUpdatingQueryVariables>;
/**
 * Pages of eight days with up to three leading entries each, so one page holds at most 24 entries.
 * It reads the same feed field as FeedQuery; with default cache keys the different limit keeps the
 * two apart, though the days themselves are shared by id.
 */
export const PastPromptsDocument = gql`
    query PastPrompts($afterDate: String) {
  feed(afterDate: $afterDate, limit: 8) {
    cursor
    items {
      id
      date
      title
      open
      entries(limit: 3, order: TOP_FIRST) {
        items {
          id
          isAdult
          imageUrl
          artist {
            id
            username
          }
        }
      }
    }
  }
}
    `;
/**
 * Omitting the argument starts at the newest page the server offers. For older days pass afterDate
 * through fetchMore and append the new items, keeping the cursor of the latest page, not that of
 * the first.
 */
export function usePastPromptsQuery(baseOptions?: Apollo.QueryHookOptions<PastPromptsQuery, PastPromptsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PastPromptsQuery, PastPromptsQueryVariables>(PastPromptsDocument, options);
      }
export function usePastPromptsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PastPromptsQuery, PastPromptsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PastPromptsQuery, PastPromptsQueryVariables>(PastPromptsDocument, options);
        }
// @ts-ignore
export function usePastPromptsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PastPromptsQuery, PastPromptsQueryVariables>): Apollo.UseSuspenseQueryResult<PastPromptsQuery, PastPromptsQueryVariables>;
export function usePastPromptsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PastPromptsQuery, PastPromptsQueryVariables>): Apollo.UseSuspenseQueryResult<PastPromptsQuery | undefined, PastPromptsQueryVariables>;
export function usePastPromptsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PastPromptsQuery, PastPromptsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PastPromptsQuery, PastPromptsQueryVariables>(PastPromptsDocument, options);
        }
export type PastPromptsQueryHookResult = ReturnType<typeof usePastPromptsQuery>;
export type PastPromptsLazyQueryHookResult = ReturnType<typeof usePastPromptsLazyQuery>;
export type PastPromptsSuspenseQueryHookResult = ReturnType<typeof usePastPromptsSuspenseQuery>;
export type PastPromptsQueryResult = Apollo.QueryResult<PastPromptsQuery, PastPromptsQueryVariables>;
/**
 * Takes a required limit and returns a plain array, so there is no way to continue after the last
 * row: a longer list means asking again with a larger limit. url, bio and instagram can each be
 * null, so a card has to cope with a name alone.
 */
export const RecentGoldsDocument = gql`
    query RecentGolds($limit: Int!) {
  recentGoldMemberships(limit: $limit) {
    id
    username
    url
    bio
    instagram
    avatarUrl
  }
}
    `;
/**
 * Changing limit from 5 to 10 makes a new request by default, as the limit is part of the cache
 * key. The five artists already known are reused as objects but not as the start of the longer
 * list.
 */
export function useRecentGoldsQuery(baseOptions: Apollo.QueryHookOptions<RecentGoldsQuery, RecentGoldsQueryVariables> & ({ variables: RecentGoldsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<RecentGoldsQuery, RecentGoldsQueryVariables>(RecentGoldsDocument, options);
      }
export function useRecentGoldsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<RecentGoldsQuery, RecentGoldsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<RecentGoldsQuery, RecentGoldsQueryVariables>(RecentGoldsDocument, options);
        }
// @ts-ignore
export function useRecentGoldsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<RecentGoldsQuery, RecentGoldsQueryVariables>): Apollo.UseSuspenseQueryResult<RecentGoldsQuery, RecentGoldsQueryVariables>;
export function useRecentGoldsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RecentGoldsQuery, RecentGoldsQueryVariables>): Apollo.UseSuspenseQueryResult<RecentGoldsQuery | undefined, RecentGoldsQueryVariables>;
export function useRecentGoldsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<RecentGoldsQuery, RecentGoldsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<RecentGoldsQuery, RecentGoldsQueryVariables>(RecentGoldsDocument, options);
        }
export type RecentGoldsQueryHookResult = ReturnType<typeof useRecentGoldsQuery>;
export type RecentGoldsLazyQueryHookResult = ReturnType<typeof useRecentGoldsLazyQuery>;
export type RecentGoldsSuspenseQueryHookResult = ReturnType<typeof useRecentGoldsSuspenseQuery>;
export type RecentGoldsQueryResult = Apollo.QueryResult<RecentGoldsQuery, RecentGoldsQueryVariables>;
/**
 * The variable userId feeds the server argument id. Selecting the artist's id and the new streak
 * lets the reply land on the cached Artist, so a profile that is open can show the recovered
 * streak without another request.
 */
export const RecoverStreakDocument = gql`
    mutation RecoverStreak($userId: ID!) {
  recoverStreak(id: $userId) {
    id
    metrics {
      currentStreak
    }
  }
}
    `;
export type RecoverStreakMutationFn = Apollo.MutationFunction<RecoverStreakMutation, RecoverStreakMutationVariables>;
/**
 * The mutation acts on the artist named by userId, not implicitly on the caller, so the id has to
 * be passed even by someone recovering their own streak. A null result means there is no artist to
 * read a streak from.
 */
export function useRecoverStreakMutation(baseOptions?: Apollo.MutationHookOptions<RecoverStreakMutation, RecoverStreakMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RecoverStreakMutation, RecoverStreakMutationVariables>(RecoverStreakDocument, options);
      }
export type RecoverStreakMutationHookResult = ReturnType<typeof useRecoverStreakMutation>;
export type RecoverStreakMutationResult = Apollo.MutationResult<RecoverStreakMutation>;
export type RecoverStreakMutationOptions = Apollo.BaseMutationOptions<RecoverStreakMutation, RecoverStreakMutationVariables>;
/**
 * badgeColor is requested as well as participationStatus, because answering an invitation can
 * affect the badge. Both land on the cached Chat, so the badge query, the chat list and the open
 * chat stay in step after one reply.
 */
export const RespondToChatInviteDocument = gql`
    mutation RespondToChatInvite($chatId: ID!, $allowed: Boolean!) {
  respondToChatInvite(chatId: $chatId, allowed: $allowed) {
    id
    badgeColor
    participationStatus
  }
}
    `;
export type RespondToChatInviteMutationFn = Apollo.MutationFunction<RespondToChatInviteMutation, RespondToChatInviteMutationVariables>;
export function useRespondToChatInviteMutation(baseOptions?: Apollo.MutationHookOptions<RespondToChatInviteMutation, RespondToChatInviteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RespondToChatInviteMutation, RespondToChatInviteMutationVariables>(RespondToChatInviteDocument, options);
      }
export type RespondToChatInviteMutationHookResult = ReturnType<typeof useRespondToChatInviteMutation>;
export type RespondToChatInviteMutationResult = Apollo.MutationResult<RespondToChatInviteMutation>;
export type RespondToChatInviteMutationOptions = Apollo.BaseMutationOptions<RespondToChatInviteMutation, RespondToChatInviteMutationVariables>;
/**
 * One search term feeds two root fields, so a single round trip looks for a day by name and for
 * artists by username. Both halves arrive together. The aliases prompts and artists name them by
 * what the screen shows, while the cache keeps the server's field names.
 */
export const SearchDocument = gql`
    query Search($term: String!) {
  prompts: searchForDay(name: $term) {
    existence
    day {
      id
      date
      title
      entries(limit: 5, order: TOP_FIRST) {
        items {
          id
          imageUrl
          isAdult
          aspectRatio
          numberOfLikes
          artist {
            id
            username
            avatarUrl
          }
        }
      }
    }
  }
  artists: findArtist(username: $term) {
    id
    avatarUrl
    username
    badgeType
    metrics {
      currentStreak
      numberOfEntries
      numberOfTimesFavourited
    }
  }
}
    `;
/**
 * Binding $term straight to a text field sends a request for each new value typed, and each term
 * is cached on its own. Delay the value or skip while it is empty. While a new term loads, data is
 * undefined; previousData still holds the last result.
 */
export function useSearchQuery(baseOptions: Apollo.QueryHookOptions<SearchQuery, SearchQueryVariables> & ({ variables: SearchQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchQuery, SearchQueryVariables>(SearchDocument, options);
      }
/**
 * Fits a search that starts on submit: pass {variables: {term}} to the returned function. If it is
 * called again before the first answer, the hook's state follows the latest call, so an old term
 * does not replace a newer one.
 */
export function useSearchLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchQuery, SearchQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchQuery, SearchQueryVariables>(SearchDocument, options);
        }
// @ts-ignore
export function useSearchSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchQuery, SearchQueryVariables>): Apollo.UseSuspenseQueryResult<SearchQuery, SearchQueryVariables>;
export function useSearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchQuery, SearchQueryVariables>): Apollo.UseSuspenseQueryResult<SearchQuery | undefined, SearchQueryVariables>;
export function useSearchSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchQuery, SearchQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchQuery, SearchQueryVariables>(SearchDocument, options);
        }
export type SearchQueryHookResult = ReturnType<typeof useSearchQuery>;
export type SearchLazyQueryHookResult = ReturnType<typeof useSearchLazyQuery>;
export type SearchSuspenseQueryHookResult = ReturnType<typeof useSearchSuspenseQuery>;
export type SearchQueryResult = Apollo.QueryResult<SearchQuery, SearchQueryVariables>;
/**
 * The reply is a boolean or null and brings no message back, so whatever is shown for the sent
 * text has to come from elsewhere. The caller's messageId is the handle by which a locally shown
 * message can be matched with the stored one.
 */
export const SendMessageDocument = gql`
    mutation SendMessage($chatId: ID!, $messageId: ID!, $messageText: String!) {
  sendChatMessage(
    chatId: $chatId
    messageId: $messageId
    messageText: $messageText
  )
}
    `;
export type SendMessageMutationFn = Apollo.MutationFunction<SendMessageMutation, SendMessageMutationVariables>;
/**
 * On a retry after a failure, send the same messageId with the same text and not a new id, so both
 * attempts refer to one message. The promise settles when the server has answered, which makes it
 * the point to clear a pending mark.
 */
export function useSendMessageMutation(baseOptions?: Apollo.MutationHookOptions<SendMessageMutation, SendMessageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SendMessageMutation, SendMessageMutationVariables>(SendMessageDocument, options);
      }
export type SendMessageMutationHookResult = ReturnType<typeof useSendMessageMutation>;
export type SendMessageMutationResult = Apollo.MutationResult<SendMessageMutation>;
export type SendMessageMutationOptions = Apollo.BaseMutationOptions<SendMessageMutation, SendMessageMutationVariables>;
/**
 * Fixes the kind of ban to comment and asks only for the matching end time. The other ban's end
 * time is not selected, so its cached value stays as it was even when both are shown side by side.
 */
export const SetCommentBanDocument = gql`
    mutation SetCommentBan($userId: ID!, $duration: Int!) {
  banArtist(id: $userId, type: comment, duration: $duration) {
    id
    bannedFromCommentingUntil
  }
}
    `;
export type SetCommentBanMutationFn = Apollo.MutationFunction<SetCommentBanMutation, SetCommentBanMutationVariables>;
/**
 * The new end time appears in UserModeration through the artist's id, so the screen should display
 * bannedFromCommentingUntil from the cache and not compute an end from duration itself.
 */
export function useSetCommentBanMutation(baseOptions?: Apollo.MutationHookOptions<SetCommentBanMutation, SetCommentBanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetCommentBanMutation, SetCommentBanMutationVariables>(SetCommentBanDocument, options);
      }
export type SetCommentBanMutationHookResult = ReturnType<typeof useSetCommentBanMutation>;
export type SetCommentBanMutationResult = Apollo.MutationResult<SetCommentBanMutation>;
export type SetCommentBanMutationOptions = Apollo.BaseMutationOptions<SetCommentBanMutation, SetCommentBanMutationVariables>;
/**
 * Same server field as the comment ban with type submit, returning the submission end time. The
 * two bans are set one at a time; restricting both takes two mutations, and either may fail by
 * itself.
 */
export const SetSubmitBanDocument = gql`
    mutation SetSubmitBan($userId: ID!, $duration: Int!) {
  banArtist(id: $userId, type: submit, duration: $duration) {
    id
    bannedFromSubmittingUntil
  }
}
    `;
export type SetSubmitBanMutationFn = Apollo.MutationFunction<SetSubmitBanMutation, SetSubmitBanMutationVariables>;
export function useSetSubmitBanMutation(baseOptions?: Apollo.MutationHookOptions<SetSubmitBanMutation, SetSubmitBanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetSubmitBanMutation, SetSubmitBanMutationVariables>(SetSubmitBanDocument, options);
      }
export type SetSubmitBanMutationHookResult = ReturnType<typeof useSetSubmitBanMutation>;
export type SetSubmitBanMutationResult = Apollo.MutationResult<SetSubmitBanMutation>;
export type SetSubmitBanMutationOptions = Apollo.BaseMutationOptions<SetSubmitBanMutation, SetSubmitBanMutationVariables>;
/**
 * Writes back lastWeeklySummarySeenOn, which MyProfile also reads, so a check that compares it
 * with the current summary turns false as soon as the reply arrives. Without that field in the
 * selection the summary would seem unseen until the profile was loaded again.
 */
export const SetSummarySeenDocument = gql`
    mutation SetSummarySeen($dateString: String!) {
  markSummaryAsSeen(dateString: $dateString) {
    id
    lastWeeklySummarySeenOn
  }
}
    `;
export type SetSummarySeenMutationFn = Apollo.MutationFunction<SetSummarySeenMutation, SetSummarySeenMutationVariables>;
export function useSetSummarySeenMutation(baseOptions?: Apollo.MutationHookOptions<SetSummarySeenMutation, SetSummarySeenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetSummarySeenMutation, SetSummarySeenMutationVariables>(SetSummarySeenDocument, options);
      }
export type SetSummarySeenMutationHookResult = ReturnType<typeof useSetSummarySeenMutation>;
export type SetSummarySeenMutationResult = Apollo.MutationResult<SetSummarySeenMutation>;
export type SetSummarySeenMutationOptions = Apollo.BaseMutationOptions<SetSummarySeenMutation, SetSummarySeenMutationVariables>;
/**
 * The list is capped at six and cannot be continued, since neither a cursor nor an after variable
 * is part of it. Items sit inside an ArtistList object, one level deeper than in the leaderboards
 * that return a bare array.
 */
export const TopArtistsDocument = gql`
    query TopArtists($dateRangeType: DateRangeType!, $dateRangeStart: String!) {
  topArtists(
    dateRangeType: $dateRangeType
    limit: 6
    dateRangeStart: $dateRangeStart
  ) {
    items {
      id
      avatarUrl
      username
      metrics {
        likesReceivedInMonth(date: $dateRangeStart)
      }
    }
  }
}
    `;
/**
 * Both variables are required together, so a half-filled range does not compile. When the user
 * switches between week and month, set the type and the start in the same state update; otherwise
 * one render sends a request for a mismatched pair.
 */
export function useTopArtistsQuery(baseOptions: Apollo.QueryHookOptions<TopArtistsQuery, TopArtistsQueryVariables> & ({ variables: TopArtistsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TopArtistsQuery, TopArtistsQueryVariables>(TopArtistsDocument, options);
      }
export function useTopArtistsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TopArtistsQuery, TopArtistsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TopArtistsQuery, TopArtistsQueryVariables>(TopArtistsDocument, options);
        }
// @ts-ignore
export function useTopArtistsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TopArtistsQuery, TopArtistsQueryVariables>): Apollo.UseSuspenseQueryResult<TopArtistsQuery, TopArtistsQueryVariables>;
export function useTopArtistsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TopArtistsQuery, TopArtistsQueryVariables>): Apollo.UseSuspenseQueryResult<TopArtistsQuery | undefined, TopArtistsQueryVariables>;
export function useTopArtistsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TopArtistsQuery, TopArtistsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TopArtistsQuery, TopArtistsQueryVariables>(TopArtistsDocument, options);
        }
export type TopArtistsQueryHookResult = ReturnType<typeof useTopArtistsQuery>;
export type TopArtistsLazyQueryHookResult = ReturnType<typeof useTopArtistsLazyQuery>;
export type TopArtistsSuspenseQueryHookResult = ReturnType<typeof useTopArtistsSuspenseQuery>;
export type TopArtistsQueryResult = Apollo.QueryResult<TopArtistsQuery, TopArtistsQueryVariables>;
/**
 * Names only, eight of them; the id doubles as the text to show. The richer variant below uses
 * count 10, and by default the different argument keeps the two lists apart in the cache even
 * though the hashtags themselves are shared.
 */
export const TrendingHashtagNamesDocument = gql`
    query TrendingHashtagNames {
  trendingHashtags(count: 8) {
    id
  }
}
    `;
export function useTrendingHashtagNamesQuery(baseOptions?: Apollo.QueryHookOptions<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>(TrendingHashtagNamesDocument, options);
      }
export function useTrendingHashtagNamesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>(TrendingHashtagNamesDocument, options);
        }
// @ts-ignore
export function useTrendingHashtagNamesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>): Apollo.UseSuspenseQueryResult<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>;
export function useTrendingHashtagNamesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>): Apollo.UseSuspenseQueryResult<TrendingHashtagNamesQuery | undefined, TrendingHashtagNamesQueryVariables>;
export function useTrendingHashtagNamesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>(TrendingHashtagNamesDocument, options);
        }
export type TrendingHashtagNamesQueryHookResult = ReturnType<typeof useTrendingHashtagNamesQuery>;
export type TrendingHashtagNamesLazyQueryHookResult = ReturnType<typeof useTrendingHashtagNamesLazyQuery>;
export type TrendingHashtagNamesSuspenseQueryHookResult = ReturnType<typeof useTrendingHashtagNamesSuspenseQuery>;
export type TrendingHashtagNamesQueryResult = Apollo.QueryResult<TrendingHashtagNamesQuery, TrendingHashtagNamesQueryVariables>;
/**
 * Fetches preview entries for each hashtag in the same request, which makes it much heavier than
 * the names-only query. The number of previews is not given, so the layout should take the array's
 * length as it comes.
 */
export const TrendingHashtagsWithImagesDocument = gql`
    query TrendingHashtagsWithImages {
  trendingHashtags(count: 10) {
    id
    lede
    previewEntries {
      id
      imageUrl
      isAdult
      aspectRatio
      numberOfLikes
    }
  }
}
    `;
/**
 * isAdult comes with each preview and has to be checked per picture; the hashtag itself carries no
 * such flag. aspectRatio allows space to be reserved before the image has loaded.
 */
export function useTrendingHashtagsWithImagesQuery(baseOptions?: Apollo.QueryHookOptions<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>(TrendingHashtagsWithImagesDocument, options);
      }
export function useTrendingHashtagsWithImagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>(TrendingHashtagsWithImagesDocument, options);
        }
// @ts-ignore
export function useTrendingHashtagsWithImagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>): Apollo.UseSuspenseQueryResult<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>;
export function useTrendingHashtagsWithImagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>): Apollo.UseSuspenseQueryResult<TrendingHashtagsWithImagesQuery | undefined, TrendingHashtagsWithImagesQueryVariables>;
export function useTrendingHashtagsWithImagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>(TrendingHashtagsWithImagesDocument, options);
        }
export type TrendingHashtagsWithImagesQueryHookResult = ReturnType<typeof useTrendingHashtagsWithImagesQuery>;
export type TrendingHashtagsWithImagesLazyQueryHookResult = ReturnType<typeof useTrendingHashtagsWithImagesLazyQuery>;
export type TrendingHashtagsWithImagesSuspenseQueryHookResult = ReturnType<typeof useTrendingHashtagsWithImagesSuspenseQuery>;
export type TrendingHashtagsWithImagesQueryResult = Apollo.QueryResult<TrendingHashtagsWithImagesQuery, TrendingHashtagsWithImagesQueryVariables>;
/**
 * Asks for the full text of one tutorial but leaves its comments to TutorialWithComments. Both
 * write to the same cached Tutorial, so numberOfComments here also moves when a comment is added,
 * even though this query never loads the comments.
 */
export const TutorialDetailDocument = gql`
    query TutorialDetail($id: ID!) {
  tutorial(id: $id) {
    id
    title
    heroImageUrl
    author {
      id
      username
      avatarUrl
    }
    content
    ledeText
    publishDate
    numberOfLikes
    isLikedByMe
    numberOfComments
  }
}
    `;
/**
 * The like button on this screen pairs with LikeEntity and UnlikeEntity, whose replies hold the
 * same id, count and flag. Using the entry versions would send the id under the wrong type.
 */
export function useTutorialDetailQuery(baseOptions: Apollo.QueryHookOptions<TutorialDetailQuery, TutorialDetailQueryVariables> & ({ variables: TutorialDetailQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TutorialDetailQuery, TutorialDetailQueryVariables>(TutorialDetailDocument, options);
      }
export function useTutorialDetailLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TutorialDetailQuery, TutorialDetailQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TutorialDetailQuery, TutorialDetailQueryVariables>(TutorialDetailDocument, options);
        }
// @ts-ignore
export function useTutorialDetailSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TutorialDetailQuery, TutorialDetailQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialDetailQuery, TutorialDetailQueryVariables>;
export function useTutorialDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialDetailQuery, TutorialDetailQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialDetailQuery | undefined, TutorialDetailQueryVariables>;
export function useTutorialDetailSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialDetailQuery, TutorialDetailQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TutorialDetailQuery, TutorialDetailQueryVariables>(TutorialDetailDocument, options);
        }
export type TutorialDetailQueryHookResult = ReturnType<typeof useTutorialDetailQuery>;
export type TutorialDetailLazyQueryHookResult = ReturnType<typeof useTutorialDetailLazyQuery>;
export type TutorialDetailSuspenseQueryHookResult = ReturnType<typeof useTutorialDetailSuspenseQuery>;
export type TutorialDetailQueryResult = Apollo.QueryResult<TutorialDetailQuery, TutorialDetailQueryVariables>;
/**
 * Mirrors EntryLikedBy apart from the root field, with the same page size of 20 and the same
 * hasMore flag. Keep the two selections equal, since a component written for one relies on finding
 * the same artist fields in the other.
 */
export const TutorialLikedByDocument = gql`
    query TutorialLikedBy($id: ID!, $offset: Int!) {
  entity: tutorial(id: $id) {
    id
    likedBy(offset: $offset, limit: 20) {
      hasMore
      items {
        id
        avatarUrl
        username
        badgeType
        bio
      }
    }
  }
}
    `;
/**
 * A changed id should start again at offset 0. Carrying an offset of 40 over from the previous
 * tutorial would skip the first 40 artists of the new one.
 */
export function useTutorialLikedByQuery(baseOptions: Apollo.QueryHookOptions<TutorialLikedByQuery, TutorialLikedByQueryVariables> & ({ variables: TutorialLikedByQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TutorialLikedByQuery, TutorialLikedByQueryVariables>(TutorialLikedByDocument, options);
      }
export function useTutorialLikedByLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TutorialLikedByQuery, TutorialLikedByQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TutorialLikedByQuery, TutorialLikedByQueryVariables>(TutorialLikedByDocument, options);
        }
// @ts-ignore
export function useTutorialLikedBySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TutorialLikedByQuery, TutorialLikedByQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialLikedByQuery, TutorialLikedByQueryVariables>;
export function useTutorialLikedBySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialLikedByQuery, TutorialLikedByQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialLikedByQuery | undefined, TutorialLikedByQueryVariables>;
export function useTutorialLikedBySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialLikedByQuery, TutorialLikedByQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TutorialLikedByQuery, TutorialLikedByQueryVariables>(TutorialLikedByDocument, options);
        }
export type TutorialLikedByQueryHookResult = ReturnType<typeof useTutorialLikedByQuery>;
export type TutorialLikedByLazyQueryHookResult = ReturnType<typeof useTutorialLikedByLazyQuery>;
export type TutorialLikedBySuspenseQueryHookResult = ReturnType<typeof useTutorialLikedBySuspenseQuery>;
export type TutorialLikedByQueryResult = Apollo.QueryResult<TutorialLikedByQuery, TutorialLikedByQueryVariables>;
/**
 * Five tutorials per page, each with its author's bio, and no article text, which keeps pages
 * small. Authors are cached by id, so several tutorials by one person point to one Artist object.
 */
export const TutorialListDocument = gql`
    query TutorialList($after: String) {
  tutorialList(limit: 5, after: $after) {
    cursor
    items {
      id
      title
      heroImageUrl
      publishDate
      author {
        id
        username
        bio
        avatarUrl
      }
    }
  }
}
    `;
/**
 * No argument is needed for the first page. When appending, put the new items after the existing
 * ones and take over the new cursor; keeping the old cursor would fetch the same page again.
 */
export function useTutorialListQuery(baseOptions?: Apollo.QueryHookOptions<TutorialListQuery, TutorialListQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TutorialListQuery, TutorialListQueryVariables>(TutorialListDocument, options);
      }
export function useTutorialListLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TutorialListQuery, TutorialListQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TutorialListQuery, TutorialListQueryVariables>(TutorialListDocument, options);
        }
// @ts-ignore
export function useTutorialListSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TutorialListQuery, TutorialListQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialListQuery, TutorialListQueryVariables>;
export function useTutorialListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialListQuery, TutorialListQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialListQuery | undefined, TutorialListQueryVariables>;
export function useTutorialListSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialListQuery, TutorialListQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TutorialListQuery, TutorialListQueryVariables>(TutorialListDocument, options);
        }
export type TutorialListQueryHookResult = ReturnType<typeof useTutorialListQuery>;
export type TutorialListLazyQueryHookResult = ReturnType<typeof useTutorialListLazyQuery>;
export type TutorialListSuspenseQueryHookResult = ReturnType<typeof useTutorialListSuspenseQuery>;
export type TutorialListQueryResult = Apollo.QueryResult<TutorialListQuery, TutorialListQueryVariables>;
/**
 * Spreads the same comment fragment as the entry version, so the comment list component can serve
 * both. The author's id is selected, which allows comments written by the tutorial's author to be
 * recognised by comparing ids.
 */
export const TutorialWithCommentsDocument = gql`
    query TutorialWithComments($id: ID!) {
  tutorial(id: $id) {
    id
    numberOfComments
    heroImageUrl
    author {
      id
    }
    comments {
      ...RenderableComment
    }
  }
}
    ${RenderableCommentFragmentDoc}`;
/**
 * Runs independently of TutorialDetail, so a screen that uses both has two loading states and
 * either may finish first. Fields common to the two, such as heroImageUrl, come from one cached
 * object.
 */
export function useTutorialWithCommentsQuery(baseOptions: Apollo.QueryHookOptions<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables> & ({ variables: TutorialWithCommentsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>(TutorialWithCommentsDocument, options);
      }
export function useTutorialWithCommentsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>(TutorialWithCommentsDocument, options);
        }
// @ts-ignore
export function useTutorialWithCommentsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>;
export function useTutorialWithCommentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>): Apollo.UseSuspenseQueryResult<TutorialWithCommentsQuery | undefined, TutorialWithCommentsQueryVariables>;
export function useTutorialWithCommentsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>(TutorialWithCommentsDocument, options);
        }
export type TutorialWithCommentsQueryHookResult = ReturnType<typeof useTutorialWithCommentsQuery>;
export type TutorialWithCommentsLazyQueryHookResult = ReturnType<typeof useTutorialWithCommentsLazyQuery>;
export type TutorialWithCommentsSuspenseQueryHookResult = ReturnType<typeof useTutorialWithCommentsSuspenseQuery>;
export type TutorialWithCommentsQueryResult = Apollo.QueryResult<TutorialWithCommentsQuery, TutorialWithCommentsQueryVariables>;
/**
 * Returns the same fields as FavouriteArtist, so the flag flips back on the cached artist. The
 * artist stays in lists of followed artists that are already loaded, because the reply does not
 * mention those lists.
 */
export const UnfavouriteArtistDocument = gql`
    mutation UnfavouriteArtist($id: ID!) {
  removeFavouriteArtist(id: $id) {
    id
    isFavouritedByMe
  }
}
    `;
export type UnfavouriteArtistMutationFn = Apollo.MutationFunction<UnfavouriteArtistMutation, UnfavouriteArtistMutationVariables>;
/**
 * Sharing a button between following and unfollowing means calling both hooks on each render and
 * choosing which returned function to use. Hooks must not be called conditionally, so the choice
 * belongs in the press handler.
 */
export function useUnfavouriteArtistMutation(baseOptions?: Apollo.MutationHookOptions<UnfavouriteArtistMutation, UnfavouriteArtistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnfavouriteArtistMutation, UnfavouriteArtistMutationVariables>(UnfavouriteArtistDocument, options);
      }
export type UnfavouriteArtistMutationHookResult = ReturnType<typeof useUnfavouriteArtistMutation>;
export type UnfavouriteArtistMutationResult = Apollo.MutationResult<UnfavouriteArtistMutation>;
export type UnfavouriteArtistMutationOptions = Apollo.BaseMutationOptions<UnfavouriteArtistMutation, UnfavouriteArtistMutationVariables>;
/**
 * Undoes LikeEntity and is likewise limited to tutorials by the fixed type. The count comes from
 * the server and not from subtracting one locally, so it also takes in likes that others gave in
 * the meantime.
 */
export const UnlikeEntityDocument = gql`
    mutation UnlikeEntity($id: ID!) {
  unlike(id: $id, type: Tutorial) {
    id
    numberOfLikes
    isLikedByMe
  }
}
    `;
export type UnlikeEntityMutationFn = Apollo.MutationFunction<UnlikeEntityMutation, UnlikeEntityMutationVariables>;
export function useUnlikeEntityMutation(baseOptions?: Apollo.MutationHookOptions<UnlikeEntityMutation, UnlikeEntityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnlikeEntityMutation, UnlikeEntityMutationVariables>(UnlikeEntityDocument, options);
      }
export type UnlikeEntityMutationHookResult = ReturnType<typeof useUnlikeEntityMutation>;
export type UnlikeEntityMutationResult = Apollo.MutationResult<UnlikeEntityMutation>;
export type UnlikeEntityMutationOptions = Apollo.BaseMutationOptions<UnlikeEntityMutation, UnlikeEntityMutationVariables>;
/**
 * Undoes LikeEntry. Its selection must keep isLikedByMe next to numberOfLikes: with the count
 * alone the number would drop while the button still showed the entry as liked.
 */
export const UnlikeEntryDocument = gql`
    mutation UnlikeEntry($id: ID!) {
  unlike(type: Entry, id: $id) {
    id
    numberOfLikes
    isLikedByMe
  }
}
    `;
export type UnlikeEntryMutationFn = Apollo.MutationFunction<UnlikeEntryMutation, UnlikeEntryMutationVariables>;
/**
 * Quick taps can leave a like and an unlike on the way at the same time, and the reply that
 * arrives last decides what the cache holds. Disabling the button while loading is true keeps the
 * two in order.
 */
export function useUnlikeEntryMutation(baseOptions?: Apollo.MutationHookOptions<UnlikeEntryMutation, UnlikeEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UnlikeEntryMutation, UnlikeEntryMutationVariables>(UnlikeEntryDocument, options);
      }
export type UnlikeEntryMutationHookResult = ReturnType<typeof useUnlikeEntryMutation>;
export type UnlikeEntryMutationResult = Apollo.MutationResult<UnlikeEntryMutation>;
export type UnlikeEntryMutationOptions = Apollo.BaseMutationOptions<UnlikeEntryMutation, UnlikeEntryMutationVariables>;
/**
 * Sends the wanted state and not a toggle, so repeating the same call with enabled: false leaves
 * the setting off. The reply echoes the setting on the Chat, which updates both ChatState and
 * ChatDetail.
 */
export const UpdateChatPushSettingsDocument = gql`
    mutation UpdateChatPushSettings($chatId: ID!, $enabled: Boolean!) {
  setChatNotificationsEnabled(chatId: $chatId, enabled: $enabled) {
    id
    pushNotificationsEnabled
  }
}
    `;
export type UpdateChatPushSettingsMutationFn = Apollo.MutationFunction<UpdateChatPushSettingsMutation, UpdateChatPushSettingsMutationVariables>;
/**
 * Bind the switch to the cached pushNotificationsEnabled and not to a local flag. If the mutation
 * fails, the cached value has not changed, and the switch shows the real setting again.
 */
export function useUpdateChatPushSettingsMutation(baseOptions?: Apollo.MutationHookOptions<UpdateChatPushSettingsMutation, UpdateChatPushSettingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateChatPushSettingsMutation, UpdateChatPushSettingsMutationVariables>(UpdateChatPushSettingsDocument, options);
      }
export type UpdateChatPushSettingsMutationHookResult = ReturnType<typeof useUpdateChatPushSettingsMutation>;
export type UpdateChatPushSettingsMutationResult = Apollo.MutationResult<UpdateChatPushSettingsMutation>;
export type UpdateChatPushSettingsMutationOptions = Apollo.BaseMutationOptions<UpdateChatPushSettingsMutation, UpdateChatPushSettingsMutationVariables>;
/**
 * The reply asks for caption with dontIncludeRef: true, the same form the entry queries use, so
 * the edited text replaces the one on screen. With another value, or none, the cache would file
 * the new caption under a different key and the old one would remain visible. Media come back with
 * names, so the labels refresh too.
 */
export const UpdateEntryDocument = gql`
    mutation UpdateEntry($id: ID!, $caption: String!, $isAdult: Boolean!, $media: [String!]!, $refUsed: Boolean!, $refDetails: String) {
  editEntry(
    id: $id
    caption: $caption
    isAdult: $isAdult
    media: $media
    refUsed: $refUsed
    refDetails: $refDetails
  ) {
    id
    caption(dontIncludeRef: true)
    isAdult
    media {
      id
      name
    }
    refUsed
    refDetails
  }
}
    `;
export type UpdateEntryMutationFn = Apollo.MutationFunction<UpdateEntryMutation, UpdateEntryMutationVariables>;
/**
 * Start the form from the loaded entry and send all of its editable values back. media takes the
 * complete new list, not the additions; the reply's list replaces the cached one, and removed
 * media disappear from the entry.
 */
export function useUpdateEntryMutation(baseOptions?: Apollo.MutationHookOptions<UpdateEntryMutation, UpdateEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateEntryMutation, UpdateEntryMutationVariables>(UpdateEntryDocument, options);
      }
export type UpdateEntryMutationHookResult = ReturnType<typeof useUpdateEntryMutation>;
export type UpdateEntryMutationResult = Apollo.MutationResult<UpdateEntryMutation>;
export type UpdateEntryMutationOptions = Apollo.BaseMutationOptions<UpdateEntryMutation, UpdateEntryMutationVariables>;
/**
 * Returns a bare boolean, so the chat's badgeColor in the cache does not change with it. Clearing
 * the badge on screen takes a further step, such as fetching ChatBadge again or modifying the
 * cached Chat.
 */
export const UpdateLastSeenInChatDocument = gql`
    mutation UpdateLastSeenInChat($chatId: ID!) {
  setChatSeen(chatId: $chatId)
}
    `;
export type UpdateLastSeenInChatMutationFn = Apollo.MutationFunction<UpdateLastSeenInChatMutation, UpdateLastSeenInChatMutationVariables>;
/**
 * If this is called from an effect, depend on the chat id and on whatever marks new messages, not
 * on the options object, which is a new object on each render and would send the mutation again
 * and again.
 */
export function useUpdateLastSeenInChatMutation(baseOptions?: Apollo.MutationHookOptions<UpdateLastSeenInChatMutation, UpdateLastSeenInChatMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateLastSeenInChatMutation, UpdateLastSeenInChatMutationVariables>(UpdateLastSeenInChatDocument, options);
      }
export type UpdateLastSeenInChatMutationHookResult = ReturnType<typeof useUpdateLastSeenInChatMutation>;
export type UpdateLastSeenInChatMutationResult = Apollo.MutationResult<UpdateLastSeenInChatMutation>;
export type UpdateLastSeenInChatMutationOptions = Apollo.BaseMutationOptions<UpdateLastSeenInChatMutation, UpdateLastSeenInChatMutationVariables>;
/**
 * Selects the fields that UpdateProfileInput can change, so each edit is reflected in the cached
 * Artist. A field added to the input should be added here as well, or its saved value will not
 * show until the profile is loaded anew.
 */
export const UpdateProfileDocument = gql`
    mutation UpdateProfile($input: UpdateProfileInput!) {
  updateProfile(profile: $input) {
    id
    username
    instagram
    avatarUrl
    headerImageUrl
    bio
    url
    isChatEnabled
  }
}
    `;
export type UpdateProfileMutationFn = Apollo.MutationFunction<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * Variables are nested one level, {variables: {input: {username, bio}}}. The values to show
 * afterwards are those in the reply and not those typed, since the reply holds what the server
 * stored.
 */
export function useUpdateProfileMutation(baseOptions?: Apollo.MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo.MutationResult<UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo.BaseMutationOptions<UpdateProfileMutation, UpdateProfileMutationVariables>;
/**
 * The operation is itself named UserDetailsQuery, which is why the types and the plain hook repeat
 * the word Query. It gathers profile, follow state, featured interview and statistics in one
 * request. isFavouritedByMe depends on who asks, so it should not outlive a change of account in
 * the cache.
 */
export const UserDetailsQueryDocument = gql`
    query UserDetailsQuery($id: ID!) {
  artist(id: $id) {
    id
    avatarUrl
    headerImageUrl
    username
    instagram
    bio
    url
    isFavouritedByMe
    isChatEnabled
    featuredArtistProfile {
      createdAt
      document {
        answer
        question
      }
    }
    badgeType
    metrics {
      currentStreak
      numberOfEntries
      totalLikesReceivedCount
      entriesByMedium {
        count
        medium {
          id
          name
        }
      }
    }
  }
}
    `;
/**
 * Pass skip while the id is unknown, for example before a route parameter has been read. When the
 * id changes, data for the earlier artist is not shown as the new one's: it becomes undefined
 * until the new artist is loaded or found in the cache.
 */
export function useUserDetailsQueryQuery(baseOptions: Apollo.QueryHookOptions<UserDetailsQueryQuery, UserDetailsQueryQueryVariables> & ({ variables: UserDetailsQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>(UserDetailsQueryDocument, options);
      }
export function useUserDetailsQueryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>(UserDetailsQueryDocument, options);
        }
// @ts-ignore
export function useUserDetailsQuerySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>): Apollo.UseSuspenseQueryResult<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>;
export function useUserDetailsQuerySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>): Apollo.UseSuspenseQueryResult<UserDetailsQueryQuery | undefined, UserDetailsQueryQueryVariables>;
/**
 * If the artist does not exist the query still completes and artist is null, so suspending does
 * not remove the need for that check. The stricter overload rules out undefined for data as a
 * whole, not null inside it.
 */
export function useUserDetailsQuerySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>(UserDetailsQueryDocument, options);
        }
export type UserDetailsQueryQueryHookResult = ReturnType<typeof useUserDetailsQueryQuery>;
export type UserDetailsQueryLazyQueryHookResult = ReturnType<typeof useUserDetailsQueryLazyQuery>;
export type UserDetailsQuerySuspenseQueryHookResult = ReturnType<typeof useUserDetailsQuerySuspenseQuery>;
export type UserDetailsQueryQueryResult = Apollo.QueryResult<UserDetailsQueryQuery, UserDetailsQueryQueryVariables>;
/**
 * Here the caption is requested with dontIncludeRef: false, in contrast to the other entry
 * queries. The cache keeps the two forms side by side under their arguments, so opening this
 * screen does not change captions shown elsewhere. after applies to the nested deletedEntries, ten
 * per page, while the artist is picked by id.
 */
export const UserModerationDocument = gql`
    query UserModeration($id: ID!, $after: String) {
  artist(id: $id) {
    id
    bannedFromCommentingUntil
    bannedFromSubmittingUntil
    deletedEntries(after: $after, limit: 10) {
      cursor
      items {
        id
        day {
          id
          title
        }
        imageUrl
        aspectRatio
        caption(dontIncludeRef: false)
        isAdult
      }
    }
  }
}
    `;
/**
 * For the next ten deleted entries fetch more with the same id and the nested cursor,
 * artist.deletedEntries.cursor. Merging has to happen at that depth: append to
 * deletedEntries.items and keep the artist fields from the newer reply.
 */
export function useUserModerationQuery(baseOptions: Apollo.QueryHookOptions<UserModerationQuery, UserModerationQueryVariables> & ({ variables: UserModerationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserModerationQuery, UserModerationQueryVariables>(UserModerationDocument, options);
      }
export function useUserModerationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserModerationQuery, UserModerationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserModerationQuery, UserModerationQueryVariables>(UserModerationDocument, options);
        }
// @ts-ignore
export function useUserModerationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UserModerationQuery, UserModerationQueryVariables>): Apollo.UseSuspenseQueryResult<UserModerationQuery, UserModerationQueryVariables>;
export function useUserModerationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserModerationQuery, UserModerationQueryVariables>): Apollo.UseSuspenseQueryResult<UserModerationQuery | undefined, UserModerationQueryVariables>;
/**
 * Changing after in this hook's own variables would suspend again and show one page in place of
 * another. Keep the variables at the first page and load further pages with fetchMore, so entries
 * already listed stay on screen.
 */
export function useUserModerationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UserModerationQuery, UserModerationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UserModerationQuery, UserModerationQueryVariables>(UserModerationDocument, options);
        }
export type UserModerationQueryHookResult = ReturnType<typeof useUserModerationQuery>;
export type UserModerationLazyQueryHookResult = ReturnType<typeof useUserModerationLazyQuery>;
/**
 * As with the other suspense aliases, this resolves to the overload that admits skipToken, so a
 * variable annotated with it has to be checked for undefined data before artist is read.
 */
export type UserModerationSuspenseQueryHookResult = ReturnType<typeof useUserModerationSuspenseQuery>;
export type UserModerationQueryResult = Apollo.QueryResult<UserModerationQuery, UserModerationQueryVariables>;
