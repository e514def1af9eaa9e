/*
 * Describes the GraphQL schema to the compiler, so that resolvers can be checked against it;
 * nothing here exists at run time. The first part gives each schema type as a client sees it,
 * along with the arguments of its fields. ResolversTypes and ResolversParentTypes then swap many
 * of those shapes for the server's own Api models: the first says what a resolver may return, the
 * second what it receives as its parent. The per-type resolver maps combine both with the
 * arguments and ApiContext, and Resolvers gathers them under their schema names. A schema change
 * therefore has to agree in all of these places.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { ApiArtist, ApiChat, ApiComment, ApiDay, ApiEntry, ApiReferenceImage, ApiTrendingHashtag, ApiTutorial } from '../apiTypes';
import type { ApiContext } from '../resolvers/context';
/**
 * Covers null but not undefined. Output fields that use it are also marked optional, so a
 * resolver's result may either hold null or leave the property out; GraphQL sends null in both
 * cases.
 */
export type Maybe<T> = T | null;
/**
 * For arguments the two empty cases differ: an argument the client left out is undefined, one sent
 * as null is null. Code reading such a value has to handle both.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Takes the place of TypeScript's built-in Omit within this module. K must be a key of T here, so
 * a misspelled field name fails to compile, while the built-in accepts any key.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Drops the fields K from T and puts them back as required and non-null; the rest keep their
 * optional marks. RequireFields<QueryFeedArgs, 'limit'> gives limit as a plain number, while
 * afterDate may still be missing or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A client may write an ID as a string or an integer, but GraphQL turns both into a string
   * before a resolver sees it. So 7 arrives as "7".
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both number to the compiler, so it won't notice a fraction returned for an
   * Int. GraphQL does so at run time: an Int result must be whole and fit in 32 signed bits, or
   * the field fails.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/** An artist; the id equals the signed-in user's authentication uid. */
export type Artist = {
  /**
   * Optional on each object type, since GraphQL works out the name itself when a client asks for
   * it.
   */
  __typename?: 'Artist';
  avatarUrl?: Maybe<Scalars['String']['output']>;
  /** Null when the artist has no membership badge. */
  badgeType?: Maybe<ArtistBadgeType>;
  /**
   * Moments and days travel as plain strings in this schema because it has no date scalar. Neither
   * the compiler nor GraphQL checks their format.
   */
  bannedFromCommentingUntil?: Maybe<Scalars['String']['output']>;
  bannedFromSubmittingUntil?: Maybe<Scalars['String']['output']>;
  bio?: Maybe<Scalars['String']['output']>;
  /**
   * Not nullable, so an artist without deleted entries needs a page with empty items. A null here
   * would be an error that also blanks the nearest nullable object around it.
   */
  deletedEntries: PaginatedEntries;
  /** Newest first; the first item is the artist's latest entry. */
  entries: EntryList;
  featuredArtistProfile?: Maybe<FeaturedArtistProfile>;
  headerImageUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  instagram?: Maybe<Scalars['String']['output']>;
  isChatEnabled: Scalars['Boolean']['output'];
  isFavouritedByMe: Scalars['Boolean']['output'];
  isModerator: Scalars['Boolean']['output'];
  /** Day ('yyyy-MM-dd') the weekly summary was last closed; null when never. */
  lastWeeklySummarySeenOn?: Maybe<Scalars['String']['output']>;
  /**
   * Has no model of its own: ArtistMetrics is mapped to ApiArtist below, so the artist itself can
   * be handed on and each figure worked out when it is asked for.
   */
  metrics: ArtistMetrics;
  url?: Maybe<Scalars['String']['output']>;
  username: Scalars['String']['output'];
};


/** An artist; the id equals the signed-in user's authentication uid. */
export type ArtistDeletedEntriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  /**
   * Has no default at this level. A resolver gets undefined or null when the client sends no limit
   * and has to pick a page size itself.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
};


/** An artist; the id equals the signed-in user's authentication uid. */
export type ArtistEntriesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Schema enums are unions of string literals here, not TypeScript enums. They leave no object
 * behind at run time, so there is nothing to loop over or to check an incoming value with.
 */
export type ArtistBadgeType =
  | 'GOLD_MEMBERSHIP'
  | 'SUPPORTER_MEMBERSHIP';

/**
 * Wraps the list in an object, without a cursor, so this result offers no way to ask for a
 * following page.
 */
export type ArtistList = {
  __typename?: 'ArtistList';
  items: Array<Artist>;
};

export type ArtistMetrics = {
  __typename?: 'ArtistMetrics';
  /** First and last day of the current run of daily entries, or null. */
  currentStreak?: Maybe<Array<Scalars['String']['output']>>;
  entriesByMedium: Array<MediumCount>;
  /**
   * Reads like a plain number but takes an argument in the schema. The required date sits in its
   * own Args type, and the two meet only in ArtistMetricsResolvers.
   */
  likesReceivedInMonth: Scalars['Int']['output'];
  likesReceivedInWeek: Scalars['Int']['output'];
  numberOfEntries: Scalars['Int']['output'];
  numberOfTimesFavourited: Scalars['Int']['output'];
  totalLikesReceivedCount: Scalars['Int']['output'];
};


export type ArtistMetricsLikesReceivedInMonthArgs = {
  /**
   * Any string passes as far as the schema goes, so a resolver must check that it is a day before
   * it counts from it.
   */
  date: Scalars['String']['input'];
};


export type ArtistMetricsLikesReceivedInWeekArgs = {
  date: Scalars['String']['input'];
};

export type ArtistPermissions = {
  __typename?: 'ArtistPermissions';
  canAddBio: Scalars['Boolean']['output'];
  canAddUrl: Scalars['Boolean']['output'];
};

/**
 * These values are lower case while the other enums use capitals or type names. GraphQL enum
 * values are case-sensitive, so 'ALL' would be refused before any resolver runs.
 */
export type BanType =
  | 'all'
  | 'comment'
  | 'submit';

export type Chat = {
  __typename?: 'Chat';
  /** 'new' or 'updated' while the chat has news for the signed-in artist, else null. */
  badgeColor?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
  participants: Array<Artist>;
  participationStatus: ChatParticipationStatus;
  /** Text of the latest message; may be empty. */
  preview?: Maybe<Scalars['String']['output']>;
  pushNotificationsEnabled: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
};

export type ChatParticipationStatus =
  | 'ACCEPTED'
  | 'INVITED'
  | 'REJECTED';

/**
 * Holds no reference to the thing commented on. That is why deleting a comment takes the commented
 * object's id and type along with the comment's own id.
 */
export type Comment = {
  __typename?: 'Comment';
  author: Artist;
  canBeDeleted: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  text: Scalars['String']['output'];
};

/**
 * Mapped to itself in ResolversTypes, so a resolver has to supply these fields as they stand. The
 * commenter is given as a name and a uid, not as an Artist that could be resolved further.
 */
export type CommentNotification = {
  __typename?: 'CommentNotification';
  commentText: Scalars['String']['output'];
  commenterName: Scalars['String']['output'];
  commenterUid: Scalars['ID']['output'];
  dateCreated: Scalars['String']['output'];
  entryId: Scalars['ID']['output'];
  imageUrl?: Maybe<Scalars['String']['output']>;
};

export type CommentPageOrder =
  | 'NEWEST_FIRST'
  | 'OLDEST_FIRST';

/** Something an artist can comment on: an Entry or a Tutorial. */
export type Commentable = {
  /** All comments, in the server's order. */
  comments: Array<Comment>;
  /**
   * These three fields are what Entry and Tutorial share under this interface. A client that wants
   * more, such as an entry's caption, has to ask for it in a fragment on the concrete type.
   */
  id: Scalars['ID']['output'];
  numberOfComments: Scalars['Int']['output'];
};

/**
 * The values match the object type names exactly, the same two names that __resolveType may return
 * for Commentable.
 */
export type CommentableType =
  | 'Entry'
  | 'Tutorial';

/**
 * Only the username is required. The fields for bio, header image, url and chat exist in
 * UpdateProfileInput alone, so they can't be set while the profile is created.
 */
export type CreateProfileInput = {
  avatarUrl?: InputMaybe<Scalars['String']['input']>;
  instagram?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};

/**
 * Tells how to read dateRangeStart in the topArtists query: the start alone doesn't say how long
 * the range is.
 */
export type DateRangeType =
  | 'MONTH'
  | 'WEEK';

/** One prompt; the id is its date as 'yyyy-MM-dd'. */
export type Day = {
  __typename?: 'Day';
  date: Scalars['String']['output'];
  entries: EntryList;
  id: Scalars['ID']['output'];
  /** Null for a closed day. */
  open?: Maybe<DayOpen>;
  /**
   * Neither the list nor its items may be null, so a day without reference images gives an empty
   * array.
   */
  referenceImages: Array<ReferenceImage>;
  title: Scalars['String']['output'];
};


/** One prompt; the id is its date as 'yyyy-MM-dd'. */
export type DayEntriesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<DayEntryOrder>;
};

export type DayEntryOrder =
  | 'NEWEST_FIRST'
  | 'NEW_ARTISTS'
  | 'TOP_FIRST';

/**
 * Separate from DayOpen: this one describes the outcome of a search and has NONE for no day, while
 * DayOpen belongs to a day that was found and has TODAY.
 */
export type DayExistence =
  | 'FUTURE'
  | 'NONE'
  | 'PAST';

export type DayOpen =
  | 'FUTURE'
  | 'PAST'
  | 'TODAY';

/**
 * The two fields are independent to the compiler: it accepts a null day together with 'PAST', or a
 * day together with 'NONE'. Keeping them in step is up to the resolver.
 */
export type DaySearchResult = {
  __typename?: 'DaySearchResult';
  day?: Maybe<Day>;
  existence: DayExistence;
};

/** One submitted sketch. */
export type Entry = Commentable & Likeable & {
  __typename?: 'Entry';
  /**
   * This is the client's view, with the whole Artist nested. A resolver doesn't have to build it:
   * it returns an ApiArtist, and the Artist resolvers fill in the fields that were asked for.
   */
  artist: Artist;
  /** Width divided by height. */
  aspectRatio: Scalars['Float']['output'];
  canBeDeleted: Scalars['Boolean']['output'];
  canBeEdited: Scalars['Boolean']['output'];
  /** With dontIncludeRef true the reference credit is left out of the text. */
  caption: Scalars['String']['output'];
  comments: Array<Comment>;
  day: Day;
  id: Scalars['ID']['output'];
  imageUrl: Scalars['String']['output'];
  isAdult: Scalars['Boolean']['output'];
  isLikedByMe: Scalars['Boolean']['output'];
  /**
   * Paged by limit and offset with a hasMore flag, unlike the lists that hand out a cursor.
   */
  likedBy: OffsetLimitArtists;
  media: Array<Medium>;
  numberOfComments: Scalars['Int']['output'];
  numberOfLikes: Scalars['Int']['output'];
  /**
   * Nullable whatever refUsed says. The type doesn't tie the two together, so code can meet
   * refUsed true with no details.
   */
  refDetails?: Maybe<Scalars['String']['output']>;
  refUsed: Scalars['Boolean']['output'];
};


/** One submitted sketch. */
export type EntryCaptionArgs = {
  /**
   * Besides true and false this can be null or undefined, so test for true when the reference
   * credit is to be left out.
   */
  dontIncludeRef?: InputMaybe<Scalars['Boolean']['input']>;
};


/** One submitted sketch. */
export type EntryLikedByArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The three entry filters have the same shape and differ only in the fields they accept:
 * 'hashtags' is valid here, 'day' only in the date filter and 'ownerUid' only in the user filter.
 * The value is one string, not a list, even though the field is an array.
 */
export type EntryArrayFilter = {
  field: ValidEntryArrayField;
  value: Scalars['String']['input'];
};

export type EntryDateFilter = {
  field: ValidEntryDateField;
  value: Scalars['String']['input'];
};

export type EntryList = {
  __typename?: 'EntryList';
  items: Array<Entry>;
};

/**
 * The entries query requires one of these two, so a resolver needs no fallback order. The entries
 * of a day have their own set of orders, DayEntryOrder.
 */
export type EntryOrder =
  | 'RECENT'
  | 'TOP';

export type EntryUserFilter = {
  field: ValidEntryUserField;
  value: Scalars['String']['input'];
};

export type FeaturedArtistAnswer = {
  __typename?: 'FeaturedArtistAnswer';
  answer: Scalars['String']['output'];
  question: Scalars['String']['output'];
};

/**
 * Has no separate server model either, so createdAt must already be a string and document a
 * complete list when a resolver returns it.
 */
export type FeaturedArtistProfile = {
  __typename?: 'FeaturedArtistProfile';
  createdAt: Scalars['String']['output'];
  document: Array<FeaturedArtistAnswer>;
};

/** Something an artist can like: an Entry or a Tutorial. */
export type Likeable = {
  /**
   * Along with the id the interface gives the like state and the count, so a client can refresh
   * both from the result of like or unlike without knowing the concrete type.
   */
  id: Scalars['ID']['output'];
  isLikedByMe: Scalars['Boolean']['output'];
  numberOfLikes: Scalars['Int']['output'];
};

/**
 * Holds the same two names as CommentableType but is an enum of its own in the schema. To
 * TypeScript the unions are interchangeable, so it won't notice if one is used for the other.
 */
export type LikeableType =
  | 'Entry'
  | 'Tutorial';

/**
 * Stands for itself in the resolver maps: a resolver returns a plain object with id and name, with
 * no further lookup implied.
 */
export type Medium = {
  __typename?: 'Medium';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

export type MediumCount = {
  __typename?: 'MediumCount';
  count: Scalars['Int']['output'];
  medium: Medium;
};

/**
 * GraphQL runs the mutations of one request one after another, in the order written. All but
 * deleteComment may be null, so when one of those fails only its own field turns null and the
 * results of the others still reach the client.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Typed as the interface because the comment may go to an entry or a tutorial. GraphQL has to
   * find the concrete type through __resolveType before it can read any field of the result.
   */
  addComment?: Maybe<Commentable>;
  addFavouriteArtist?: Maybe<Artist>;
  /** duration in whole days; 0 lifts the ban. */
  banArtist?: Maybe<Artist>;
  /**
   * Has three outcomes for a client: true, false and null. Null is also what an error in the
   * resolver leaves here, so it shouldn't be read as false.
   */
  cleanUpUnreachableRewards?: Maybe<Scalars['Boolean']['output']>;
  /** The new entry's id; null when the entry was not created. */
  createEntry?: Maybe<Scalars['ID']['output']>;
  createProfile?: Maybe<Artist>;
  /** entryId is the commented object's id, for tutorials too. */
  deleteComment: Scalars['Boolean']['output'];
  deleteMyAccount?: Maybe<Scalars['Boolean']['output']>;
  /** Null when the edit failed. */
  editEntry?: Maybe<Entry>;
  like?: Maybe<Likeable>;
  markSummaryAsSeen?: Maybe<Artist>;
  recoverStreak?: Maybe<Artist>;
  removeFavouriteArtist?: Maybe<Artist>;
  respondToChatInvite?: Maybe<Chat>;
  sendChatMessage?: Maybe<Scalars['Boolean']['output']>;
  setChatNotificationsEnabled?: Maybe<Chat>;
  setChatSeen?: Maybe<Scalars['Boolean']['output']>;
  unlike?: Maybe<Likeable>;
  updateProfile?: Maybe<Artist>;
};


/**
 * The type of the commented object may be left out here, while deleteComment demands it. A
 * resolver therefore has to settle what a missing entityType means.
 */
export type MutationAddCommentArgs = {
  entityId: Scalars['ID']['input'];
  entityType?: InputMaybe<CommentableType>;
  text: Scalars['String']['input'];
};


export type MutationAddFavouriteArtistArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The duration reaches the resolver as any 32-bit whole number, negative ones included, because
 * the schema can't state a range. The type says which activity the ban covers.
 */
export type MutationBanArtistArgs = {
  duration: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
  type: BanType;
};


/**
 * Carries no artist id, so the owner of the new entry has to be found elsewhere, such as in the
 * request's context.
 */
export type MutationCreateEntryArgs = {
  aspectRatio: Scalars['Float']['input'];
  caption: Scalars['String']['input'];
  day: Scalars['String']['input'];
  imageUrl: Scalars['String']['input'];
  isAdult: Scalars['Boolean']['input'];
  /**
   * Must be present and hold no nulls, but an empty list passes.
   */
  media: Array<Scalars['String']['input']>;
  refDetails?: InputMaybe<Scalars['String']['input']>;
  refUsed: Scalars['Boolean']['input'];
};


/**
 * The fields sit one level down under profile, so a resolver reads args.profile.username and not
 * args.username.
 */
export type MutationCreateProfileArgs = {
  profile: CreateProfileInput;
};


/**
 * All three are needed to find one comment: the entity type and id lead to the commented object,
 * and commentId picks the comment under it.
 */
export type MutationDeleteCommentArgs = {
  commentId: Scalars['ID']['input'];
  entityType: CommentableType;
  entryId: Scalars['ID']['input'];
};


/**
 * Both must be sent, but GraphQL accepts an empty string for either, so any demand on their
 * content falls to the resolver.
 */
export type MutationDeleteMyAccountArgs = {
  reason: Scalars['String']['input'];
  secret: Scalars['String']['input'];
};


/**
 * Has no day, imageUrl or aspectRatio, so those are fixed once the entry is created. The caption,
 * the adult flag, the media and refUsed must be sent in full each time, even if only one of them
 * changes.
 */
export type MutationEditEntryArgs = {
  caption: Scalars['String']['input'];
  id: Scalars['ID']['input'];
  isAdult: Scalars['Boolean']['input'];
  media: Array<Scalars['String']['input']>;
  refDetails?: InputMaybe<Scalars['String']['input']>;
  refUsed: Scalars['Boolean']['input'];
};


/**
 * The id alone doesn't tell an entry from a tutorial, so the type has to come with it.
 */
export type MutationLikeArgs = {
  id: Scalars['ID']['input'];
  type: LikeableType;
};


/**
 * An unchecked string. Its counterpart on Artist, lastWeeklySummarySeenOn, is described as a day
 * key, so the format matters to whoever compares the two.
 */
export type MutationMarkSummaryAsSeenArgs = {
  dateString: Scalars['String']['input'];
};


export type MutationRecoverStreakArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRemoveFavouriteArtistArgs = {
  id: Scalars['ID']['input'];
};


export type MutationRespondToChatInviteArgs = {
  allowed: Scalars['Boolean']['input'];
  chatId: Scalars['ID']['input'];
};


/**
 * The message's id comes from the caller and not from the server, so a client knows it before the
 * call returns.
 */
export type MutationSendChatMessageArgs = {
  chatId: Scalars['ID']['input'];
  messageId: Scalars['ID']['input'];
  messageText: Scalars['String']['input'];
};


/**
 * States the wanted setting instead of toggling it, so sending the same request twice asks for the
 * same end state.
 */
export type MutationSetChatNotificationsEnabledArgs = {
  chatId: Scalars['ID']['input'];
  enabled: Scalars['Boolean']['input'];
};


export type MutationSetChatSeenArgs = {
  chatId: Scalars['ID']['input'];
};


/**
 * Mirrors the arguments of like, so a client can undo a like with the same pair of values.
 */
export type MutationUnlikeArgs = {
  id: Scalars['ID']['input'];
  type: LikeableType;
};


export type MutationUpdateProfileArgs = {
  profile: UpdateProfileInput;
};

/**
 * The page says whether more artists follow but not where to go on. The caller keeps the count
 * itself and sends it as offset: after 20 artists from offset 0, the next request would use offset
 * 20.
 */
export type OffsetLimitArtists = {
  __typename?: 'OffsetLimitArtists';
  hasMore: Scalars['Boolean']['output'];
  items: Array<Artist>;
};

/**
 * The cursor is a nullable string that goes back in the after argument of the same query. Nothing
 * here says what it is made of, so a client should pass it on unchanged.
 */
export type PaginatedArtists = {
  __typename?: 'PaginatedArtists';
  cursor?: Maybe<Scalars['String']['output']>;
  items: Array<Artist>;
};

/**
 * The only paged list here whose items may be null. One chat that can't be resolved turns into a
 * null in its place instead of failing the whole page, so readers have to skip such gaps.
 */
export type PaginatedChats = {
  __typename?: 'PaginatedChats';
  cursor?: Maybe<Scalars['String']['output']>;
  items: Array<Maybe<Chat>>;
};

export type PaginatedDays = {
  __typename?: 'PaginatedDays';
  /** The afterDate of the next page. */
  cursor?: Maybe<Scalars['String']['output']>;
  items: Array<Day>;
};

export type PaginatedEntries = {
  __typename?: 'PaginatedEntries';
  cursor?: Maybe<Scalars['String']['output']>;
  items: Array<Entry>;
};

export type PaginatedTutorials = {
  __typename?: 'PaginatedTutorials';
  cursor?: Maybe<Scalars['String']['output']>;
  items: Array<Tutorial>;
};

/**
 * The nullable fields are lookups of a single thing, where finding nothing is a normal answer.
 * Lists and pages are non-null, so "nothing found" is an empty list there. An error in a non-null
 * field at this level blanks the whole response data, not just that field.
 */
export type Query = {
  __typename?: 'Query';
  artist?: Maybe<Artist>;
  /** By id, or the chat between the signed-in artist and otherUserId. */
  chat?: Maybe<Chat>;
  entries: PaginatedEntries;
  entry?: Maybe<Entry>;
  feed: PaginatedDays;
  findArtist: Array<Artist>;
  /**
   * The monthly and weekly boards take a date and return a plain list. The sketch and total-likes
   * boards take no date and are paged with after and limit instead.
   */
  leaderboardMostMonthlyLikes: Array<Artist>;
  leaderboardMostSketches: PaginatedArtists;
  leaderboardMostTotalLikes: PaginatedArtists;
  leaderboardMostWeeklyLikes: Array<Artist>;
  /** Null without a signed-in artist profile. */
  me?: Maybe<Artist>;
  milestoneArtists: Array<Artist>;
  myChats: PaginatedChats;
  myFollowedArtists: PaginatedArtists;
  myNotifications: Array<CommentNotification>;
  myPermissions?: Maybe<ArtistPermissions>;
  recentGoldMemberships: Array<Artist>;
  searchForDay: DaySearchResult;
  topArtists: ArtistList;
  trendingHashtags: Array<TrendingHashtag>;
  tutorial?: Maybe<Tutorial>;
  tutorialList: PaginatedTutorials;
  upcomingDays: Array<Day>;
};


export type QueryArtistArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Both ids are optional because either one can name the chat. GraphQL can't demand exactly one, so
 * a request with neither or with both passes its checks and reaches the resolver.
 */
export type QueryChatArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  otherUserId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * Only sort is required. The three filters are separate arguments, so one request can combine
 * them, but it can hold no more than one of each kind.
 */
export type QueryEntriesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  arrayFilter?: InputMaybe<EntryArrayFilter>;
  dateFilter?: InputMaybe<EntryDateFilter>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort: EntryOrder;
  userFilter?: InputMaybe<EntryUserFilter>;
};


export type QueryEntryArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The limit is mandatory here, as it is for myChats and recentGoldMemberships. The other paged
 * queries leave it optional.
 */
export type QueryFeedArgs = {
  afterDate?: InputMaybe<Scalars['String']['input']>;
  limit: Scalars['Int']['input'];
};


export type QueryFindArtistArgs = {
  username: Scalars['String']['input'];
};


export type QueryLeaderboardMostMonthlyLikesArgs = {
  date: Scalars['String']['input'];
};


export type QueryLeaderboardMostSketchesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLeaderboardMostTotalLikesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryLeaderboardMostWeeklyLikesArgs = {
  date: Scalars['String']['input'];
};


export type QueryMyChatsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit: Scalars['Int']['input'];
};


export type QueryMyFollowedArtistsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryRecentGoldMembershipsArgs = {
  limit: Scalars['Int']['input'];
};


export type QuerySearchForDayArgs = {
  name: Scalars['String']['input'];
};


/**
 * The start day and the range type belong together: the same start with WEEK or MONTH asks for a
 * different span of likes.
 */
export type QueryTopArtistsArgs = {
  dateRangeStart: Scalars['String']['input'];
  dateRangeType: DateRangeType;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTrendingHashtagsArgs = {
  count?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTutorialArgs = {
  id: Scalars['ID']['input'];
};


export type QueryTutorialListArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Width and height may each be null, so code that works out proportions from them needs a
 * fallback. The full and thumbnail addresses are both required.
 */
export type ReferenceImage = {
  __typename?: 'ReferenceImage';
  authorName: Scalars['String']['output'];
  authorPicture?: Maybe<Scalars['String']['output']>;
  authorProfile?: Maybe<Scalars['String']['output']>;
  blurHash?: Maybe<Scalars['String']['output']>;
  creditLink?: Maybe<Scalars['String']['output']>;
  /** Carries a width parameter 'w=' that readers rewrite. */
  fullUrl: Scalars['String']['output'];
  height?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  thumbnailUrl: Scalars['String']['output'];
  width?: Maybe<Scalars['Int']['output']>;
};

/**
 * The text doubles as the id, so two items with the same hashtag would look like one object to a
 * client that caches by id.
 */
export type TrendingHashtag = {
  __typename?: 'TrendingHashtag';
  /** The hashtag text. */
  id: Scalars['ID']['output'];
  lede?: Maybe<Scalars['String']['output']>;
  previewEntries: Array<Entry>;
};

/**
 * Fulfils the same two interfaces as Entry but names its artist author, not artist. Code that
 * handles both through an interface can't reach that person by one shared field.
 */
export type Tutorial = Commentable & Likeable & {
  __typename?: 'Tutorial';
  author: Artist;
  comments: Array<Comment>;
  /** Markdown. */
  content: Scalars['String']['output'];
  heroImageUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isLikedByMe: Scalars['Boolean']['output'];
  ledeText?: Maybe<Scalars['String']['output']>;
  likedBy: OffsetLimitArtists;
  numberOfComments: Scalars['Int']['output'];
  numberOfLikes: Scalars['Int']['output'];
  publishDate: Scalars['String']['output'];
  title: Scalars['String']['output'];
};


export type TutorialLikedByArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The username must be sent even when only the bio changes. In the optional fields a left-out key
 * and an explicit null arrive differently, which lets a resolver tell "don't touch" from "clear".
 */
export type UpdateProfileInput = {
  avatarUrl?: InputMaybe<Scalars['String']['input']>;
  bio?: InputMaybe<Scalars['String']['input']>;
  headerImageUrl?: InputMaybe<Scalars['String']['input']>;
  instagram?: InputMaybe<Scalars['String']['input']>;
  isChatEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
  username: Scalars['String']['input'];
};

/**
 * The names of the entry fields that hold lists and may be filtered on. GraphQL refuses other
 * names before the resolver runs, so a client can't filter by a field that isn't listed.
 */
export type ValidEntryArrayField =
  | 'daysConsideredNew'
  | 'hashtags'
  | 'likedBy'
  | 'media';

export type ValidEntryDateField =
  | 'day';

export type ValidEntryUserField =
  | 'fromNewArtist'
  | 'ownerUid';



/**
 * Lets a value be handed over at once or as a promise. GraphQL waits for promises in results and
 * inside lists.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. It wraps the same function, so code that calls a resolver
 * directly must first check which of the two forms it holds.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The parent, context and arguments default to an object with no usable keys. A resolver typed
 * without arguments therefore gets a compile error when it reads one.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * GraphQL passes these four by position. A resolver may leave off trailing ones it doesn't use,
 * but can't skip an earlier one: to reach the context it has to name parent and args first.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Runs once when a client subscribes and returns the stream of events, in contrast to the resolve
 * function below, which runs for each event.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Each event is an object with the payload under the subscription field's own name. GraphQL's
 * default resolver reads just that property, which is why resolve can be left out here.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Events may have any shape in this variant. The default lookup by field name can't be relied on,
 * so resolve is required to turn an event into the result.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that builds it.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Returns the name of the concrete object type, not the object. Null is allowed by this type, but
 * GraphQL then reports an error because it can't go on without a concrete type.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers for one type whether an object belongs to it. GraphQL asks the candidate types in turn
 * when an interface has no __resolveType of its own.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * A directive resolver gets next ahead of the usual four arguments. Calling it yields the wrapped
 * field's value, so the directive can change that value, or leave next uncalled and return
 * something else.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;




/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * At run time a Commentable is one of these two models. A resolver that returns the interface
   * hands back either, and __resolveType has to tell them apart.
   */
  Commentable:
    | ( ApiEntry )
    | ( ApiTutorial )
  ;
  Likeable:
    | ( ApiEntry )
    | ( ApiTutorial )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * A resolver returns the server's ApiArtist here and not the schema's Artist. What the schema
   * adds on top is left to ArtistResolvers, so costly fields can wait until a client asks for
   * them.
   */
  Artist: ResolverTypeWrapper<ApiArtist>;
  /**
   * Enums aren't wrapped for promises, yet an enum field can still be resolved asynchronously,
   * because ResolverFn allows a promise for its whole result.
   */
  ArtistBadgeType: ArtistBadgeType;
  /**
   * The schema's items are cut out and replaced by the server's model. Since
   * ResolversTypes['Artist'] is itself wrapped, the list may mix finished artists with promises of
   * them.
   */
  ArtistList: ResolverTypeWrapper<Omit<ArtistList, 'items'> & { items: Array<ResolversTypes['Artist']> }>;
  /**
   * Shares its model with Artist, so a metrics resolver can return its parent as it is.
   */
  ArtistMetrics: ResolverTypeWrapper<ApiArtist>;
  ArtistPermissions: ResolverTypeWrapper<ArtistPermissions>;
  BanType: BanType;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Chat: ResolverTypeWrapper<ApiChat>;
  ChatParticipationStatus: ChatParticipationStatus;
  Comment: ResolverTypeWrapper<ApiComment>;
  CommentNotification: ResolverTypeWrapper<CommentNotification>;
  CommentPageOrder: CommentPageOrder;
  /**
   * Goes through ResolversInterfaceTypes, so the result is an ApiEntry or an ApiTutorial and not
   * an object with only the interface's fields.
   */
  Commentable: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Commentable']>;
  CommentableType: CommentableType;
  CreateProfileInput: CreateProfileInput;
  DateRangeType: DateRangeType;
  Day: ResolverTypeWrapper<ApiDay>;
  DayEntryOrder: DayEntryOrder;
  DayExistence: DayExistence;
  DayOpen: DayOpen;
  /**
   * Only day is swapped for the server's model; existence stays as the schema has it.
   */
  DaySearchResult: ResolverTypeWrapper<Omit<DaySearchResult, 'day'> & { day?: Maybe<ResolversTypes['Day']> }>;
  Entry: ResolverTypeWrapper<ApiEntry>;
  EntryArrayFilter: EntryArrayFilter;
  EntryDateFilter: EntryDateFilter;
  EntryList: ResolverTypeWrapper<Omit<EntryList, 'items'> & { items: Array<ResolversTypes['Entry']> }>;
  EntryOrder: EntryOrder;
  EntryUserFilter: EntryUserFilter;
  FeaturedArtistAnswer: ResolverTypeWrapper<FeaturedArtistAnswer>;
  FeaturedArtistProfile: ResolverTypeWrapper<FeaturedArtistProfile>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Likeable: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Likeable']>;
  LikeableType: LikeableType;
  Medium: ResolverTypeWrapper<Medium>;
  MediumCount: ResolverTypeWrapper<MediumCount>;
  /**
   * The root types have no model. Their fields start from nothing but arguments and context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OffsetLimitArtists: ResolverTypeWrapper<Omit<OffsetLimitArtists, 'items'> & { items: Array<ResolversTypes['Artist']> }>;
  PaginatedArtists: ResolverTypeWrapper<Omit<PaginatedArtists, 'items'> & { items: Array<ResolversTypes['Artist']> }>;
  /**
   * Keeps the Maybe around each item, so a resolver may put null in the list for a chat.
   */
  PaginatedChats: ResolverTypeWrapper<Omit<PaginatedChats, 'items'> & { items: Array<Maybe<ResolversTypes['Chat']>> }>;
  PaginatedDays: ResolverTypeWrapper<Omit<PaginatedDays, 'items'> & { items: Array<ResolversTypes['Day']> }>;
  PaginatedEntries: ResolverTypeWrapper<Omit<PaginatedEntries, 'items'> & { items: Array<ResolversTypes['Entry']> }>;
  PaginatedTutorials: ResolverTypeWrapper<Omit<PaginatedTutorials, 'items'> & { items: Array<ResolversTypes['Tutorial']> }>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReferenceImage: ResolverTypeWrapper<ApiReferenceImage>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TrendingHashtag: ResolverTypeWrapper<ApiTrendingHashtag>;
  Tutorial: ResolverTypeWrapper<ApiTutorial>;
  UpdateProfileInput: UpdateProfileInput;
  ValidEntryArrayField: ValidEntryArrayField;
  ValidEntryDateField: ValidEntryDateField;
  ValidEntryUserField: ValidEntryUserField;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same mapping without the promise wrapper: GraphQL has waited for a parent before it calls
   * the resolvers of its fields. If a type's model changes here, it has to change in
   * ResolversTypes too.
   */
  Artist: ApiArtist;
  ArtistList: Omit<ArtistList, 'items'> & { items: Array<ResolversParentTypes['Artist']> };
  /**
   * The parent of a metric is the whole artist, so each metric resolver can use the artist's id
   * and its other data.
   */
  ArtistMetrics: ApiArtist;
  ArtistPermissions: ArtistPermissions;
  Boolean: Scalars['Boolean']['output'];
  Chat: ApiChat;
  Comment: ApiComment;
  CommentNotification: CommentNotification;
  /**
   * The parent handed to __resolveType: one of the two Api models, which is what the function has
   * to decide between.
   */
  Commentable: ResolversInterfaceTypes<ResolversParentTypes>['Commentable'];
  CreateProfileInput: CreateProfileInput;
  Day: ApiDay;
  DaySearchResult: Omit<DaySearchResult, 'day'> & { day?: Maybe<ResolversParentTypes['Day']> };
  Entry: ApiEntry;
  EntryArrayFilter: EntryArrayFilter;
  EntryDateFilter: EntryDateFilter;
  EntryList: Omit<EntryList, 'items'> & { items: Array<ResolversParentTypes['Entry']> };
  EntryUserFilter: EntryUserFilter;
  FeaturedArtistAnswer: FeaturedArtistAnswer;
  FeaturedArtistProfile: FeaturedArtistProfile;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Likeable: ResolversInterfaceTypes<ResolversParentTypes>['Likeable'];
  Medium: Medium;
  MediumCount: MediumCount;
  Mutation: Record<PropertyKey, never>;
  OffsetLimitArtists: Omit<OffsetLimitArtists, 'items'> & { items: Array<ResolversParentTypes['Artist']> };
  PaginatedArtists: Omit<PaginatedArtists, 'items'> & { items: Array<ResolversParentTypes['Artist']> };
  PaginatedChats: Omit<PaginatedChats, 'items'> & { items: Array<Maybe<ResolversParentTypes['Chat']>> };
  PaginatedDays: Omit<PaginatedDays, 'items'> & { items: Array<ResolversParentTypes['Day']> };
  PaginatedEntries: Omit<PaginatedEntries, 'items'> & { items: Array<ResolversParentTypes['Entry']> };
  PaginatedTutorials: Omit<PaginatedTutorials, 'items'> & { items: Array<ResolversParentTypes['Tutorial']> };
  Query: Record<PropertyKey, never>;
  ReferenceImage: ApiReferenceImage;
  String: Scalars['String']['output'];
  TrendingHashtag: ApiTrendingHashtag;
  Tutorial: ApiTutorial;
  UpdateProfileInput: UpdateProfileInput;
};

/**
 * The key is always present, while the filter may be missing or null, so the directive's code has
 * to cope without a list.
 */
export type ConnectionDirectiveArgs = {
  filter?: Maybe<Array<Scalars['String']['input']>>;
  key: Scalars['String']['input'];
};

export type ConnectionDirectiveResolver<Result, Parent, ContextType = ApiContext, Args = ConnectionDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * Each entry is optional. For a field without a resolver GraphQL reads the property of the same
 * name from the parent, so a forgotten one still compiles; if the model lacks that property the
 * client gets null, or an error where the field is non-null.
 */
export type ArtistResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Artist'] = ResolversParentTypes['Artist']> = {
  avatarUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  badgeType?: Resolver<Maybe<ResolversTypes['ArtistBadgeType']>, ParentType, ContextType>;
  bannedFromCommentingUntil?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bannedFromSubmittingUntil?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bio?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Partial marks that no argument is required. A field with a required one uses RequireFields
   * instead, as the dated like counts in ArtistMetricsResolvers do.
   */
  deletedEntries?: Resolver<ResolversTypes['PaginatedEntries'], ParentType, ContextType, Partial<ArtistDeletedEntriesArgs>>;
  entries?: Resolver<ResolversTypes['EntryList'], ParentType, ContextType, Partial<ArtistEntriesArgs>>;
  featuredArtistProfile?: Resolver<Maybe<ResolversTypes['FeaturedArtistProfile']>, ParentType, ContextType>;
  headerImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  instagram?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isChatEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isFavouritedByMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isModerator?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastWeeklySummarySeenOn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  metrics?: Resolver<ResolversTypes['ArtistMetrics'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ArtistListResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ArtistList'] = ResolversParentTypes['ArtistList']> = {
  items?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType>;
};

/**
 * These run on an ApiArtist and each works on its own, so figures the client didn't select needn't
 * be computed.
 */
export type ArtistMetricsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ArtistMetrics'] = ResolversParentTypes['ArtistMetrics']> = {
  currentStreak?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  entriesByMedium?: Resolver<Array<ResolversTypes['MediumCount']>, ParentType, ContextType>;
  /**
   * The date is sure to be a string here, because GraphQL rejects the query if a required argument
   * is missing.
   */
  likesReceivedInMonth?: Resolver<ResolversTypes['Int'], ParentType, ContextType, RequireFields<ArtistMetricsLikesReceivedInMonthArgs, 'date'>>;
  likesReceivedInWeek?: Resolver<ResolversTypes['Int'], ParentType, ContextType, RequireFields<ArtistMetricsLikesReceivedInWeekArgs, 'date'>>;
  numberOfEntries?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  numberOfTimesFavourited?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalLikesReceivedCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ArtistPermissionsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ArtistPermissions'] = ResolversParentTypes['ArtistPermissions']> = {
  canAddBio?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  canAddUrl?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * The parent is an ApiChat, while participants must give artists in the server's model. The Artist
 * resolvers then take over for each of them.
 */
export type ChatResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Chat'] = ResolversParentTypes['Chat']> = {
  badgeColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  participants?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType>;
  participationStatus?: Resolver<ResolversTypes['ChatParticipationStatus'], ParentType, ContextType>;
  preview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pushNotificationsEnabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CommentResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  /**
   * Returns an ApiArtist or a promise of one, so a comment's author can be looked up only when a
   * client selects it.
   */
  author?: Resolver<ResolversTypes['Artist'], ParentType, ContextType>;
  canBeDeleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CommentNotificationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['CommentNotification'] = ResolversParentTypes['CommentNotification']> = {
  commentText?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  commenterName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  commenterUid?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  dateCreated?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  entryId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * An interface needs just this one function, and it isn't optional. The shared fields are resolved
 * by EntryResolvers or TutorialResolvers once the type is known.
 */
export type CommentableResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Commentable'] = ResolversParentTypes['Commentable']> = {
  __resolveType: TypeResolveFn<'Entry' | 'Tutorial', ParentType, ContextType>;
};

export type DayResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Day'] = ResolversParentTypes['Day']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Both arguments may be missing, so the resolver has to choose an order as well as a limit when
   * the client names neither.
   */
  entries?: Resolver<ResolversTypes['EntryList'], ParentType, ContextType, Partial<DayEntriesArgs>>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Null is a real answer here and means a closed day, so it shouldn't stand in for a failure.
   */
  open?: Resolver<Maybe<ResolversTypes['DayOpen']>, ParentType, ContextType>;
  referenceImages?: Resolver<Array<ResolversTypes['ReferenceImage']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DaySearchResultResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['DaySearchResult'] = ResolversParentTypes['DaySearchResult']> = {
  day?: Resolver<Maybe<ResolversTypes['Day']>, ParentType, ContextType>;
  existence?: Resolver<ResolversTypes['DayExistence'], ParentType, ContextType>;
};

/**
 * Used for entries wherever they occur: in a day, on an artist, in a hashtag preview or as the
 * result of an edit. A change here reaches all of those places.
 */
export type EntryResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Entry'] = ResolversParentTypes['Entry']> = {
  artist?: Resolver<ResolversTypes['Artist'], ParentType, ContextType>;
  aspectRatio?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  canBeDeleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  canBeEdited?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * The credit is added or left out for each request, so the text can differ between two
   * selections of the same entry.
   */
  caption?: Resolver<ResolversTypes['String'], ParentType, ContextType, Partial<EntryCaptionArgs>>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  day?: Resolver<ResolversTypes['Day'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isAdult?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isLikedByMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  likedBy?: Resolver<ResolversTypes['OffsetLimitArtists'], ParentType, ContextType, Partial<EntryLikedByArgs>>;
  media?: Resolver<Array<ResolversTypes['Medium']>, ParentType, ContextType>;
  numberOfComments?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  numberOfLikes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refDetails?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refUsed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Offered on Entry and Tutorial, the types that can stand behind an interface. It is a second
   * way to recognise them, beside the required __resolveType.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EntryListResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['EntryList'] = ResolversParentTypes['EntryList']> = {
  items?: Resolver<Array<ResolversTypes['Entry']>, ParentType, ContextType>;
};

/**
 * The parent already has the schema's shape, so the default property lookup is enough unless a
 * value needs changing.
 */
export type FeaturedArtistAnswerResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FeaturedArtistAnswer'] = ResolversParentTypes['FeaturedArtistAnswer']> = {
  answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  question?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FeaturedArtistProfileResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['FeaturedArtistProfile'] = ResolversParentTypes['FeaturedArtistProfile']> = {
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  document?: Resolver<Array<ResolversTypes['FeaturedArtistAnswer']>, ParentType, ContextType>;
};

/**
 * Decides between the same two types as Commentable, but GraphQL looks it up for each interface
 * separately, so both need an entry.
 */
export type LikeableResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Likeable'] = ResolversParentTypes['Likeable']> = {
  __resolveType: TypeResolveFn<'Entry' | 'Tutorial', ParentType, ContextType>;
};

export type MediumResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Medium'] = ResolversParentTypes['Medium']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MediumCountResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['MediumCount'] = ResolversParentTypes['MediumCount']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  medium?: Resolver<ResolversTypes['Medium'], ParentType, ContextType>;
};

/**
 * The quoted names after each Args type are the arguments GraphQL guarantees. Whatever isn't named
 * may be undefined or null, so compare that list with the schema before reading an argument
 * unchecked.
 */
export type MutationResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Leaves entityType out of the guaranteed names, so it may be missing.
   */
  addComment?: Resolver<Maybe<ResolversTypes['Commentable']>, ParentType, ContextType, RequireFields<MutationAddCommentArgs, 'entityId' | 'text'>>;
  addFavouriteArtist?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationAddFavouriteArtistArgs, 'id'>>;
  banArtist?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationBanArtistArgs, 'duration' | 'id' | 'type'>>;
  cleanUpUnreachableRewards?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Names seven of the eight arguments; refDetails is the one that may be absent.
   */
  createEntry?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType, RequireFields<MutationCreateEntryArgs, 'aspectRatio' | 'caption' | 'day' | 'imageUrl' | 'isAdult' | 'media' | 'refUsed'>>;
  createProfile?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationCreateProfileArgs, 'profile'>>;
  /**
   * The only mutation that may not return null. An error thrown here empties the data of the whole
   * response, so results of other mutations in the same request are lost to the client too.
   */
  deleteComment?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteCommentArgs, 'commentId' | 'entityType' | 'entryId'>>;
  deleteMyAccount?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteMyAccountArgs, 'reason' | 'secret'>>;
  editEntry?: Resolver<Maybe<ResolversTypes['Entry']>, ParentType, ContextType, RequireFields<MutationEditEntryArgs, 'caption' | 'id' | 'isAdult' | 'media' | 'refUsed'>>;
  /**
   * Returns the liked object itself as an ApiEntry or ApiTutorial, so the client can read the new
   * like count from the same response.
   */
  like?: Resolver<Maybe<ResolversTypes['Likeable']>, ParentType, ContextType, RequireFields<MutationLikeArgs, 'id' | 'type'>>;
  markSummaryAsSeen?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationMarkSummaryAsSeenArgs, 'dateString'>>;
  recoverStreak?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationRecoverStreakArgs, 'id'>>;
  removeFavouriteArtist?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationRemoveFavouriteArtistArgs, 'id'>>;
  respondToChatInvite?: Resolver<Maybe<ResolversTypes['Chat']>, ParentType, ContextType, RequireFields<MutationRespondToChatInviteArgs, 'allowed' | 'chatId'>>;
  sendChatMessage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSendChatMessageArgs, 'chatId' | 'messageId' | 'messageText'>>;
  setChatNotificationsEnabled?: Resolver<Maybe<ResolversTypes['Chat']>, ParentType, ContextType, RequireFields<MutationSetChatNotificationsEnabledArgs, 'chatId' | 'enabled'>>;
  setChatSeen?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetChatSeenArgs, 'chatId'>>;
  unlike?: Resolver<Maybe<ResolversTypes['Likeable']>, ParentType, ContextType, RequireFields<MutationUnlikeArgs, 'id' | 'type'>>;
  updateProfile?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<MutationUpdateProfileArgs, 'profile'>>;
};

/**
 * Both fields have to come from the same fetch, since hasMore speaks of what follows these very
 * items.
 */
export type OffsetLimitArtistsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['OffsetLimitArtists'] = ResolversParentTypes['OffsetLimitArtists']> = {
  hasMore?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType>;
};

export type PaginatedArtistsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PaginatedArtists'] = ResolversParentTypes['PaginatedArtists']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType>;
};

export type PaginatedChatsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PaginatedChats'] = ResolversParentTypes['PaginatedChats']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Null is allowed for each chat but not for the list, so a failed fetch can't be expressed as a
   * null list.
   */
  items?: Resolver<Array<Maybe<ResolversTypes['Chat']>>, ParentType, ContextType>;
};

export type PaginatedDaysResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PaginatedDays'] = ResolversParentTypes['PaginatedDays']> = {
  /**
   * This cursor feeds the afterDate argument of feed, not an after argument as on the other pages.
   */
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Day']>, ParentType, ContextType>;
};

export type PaginatedEntriesResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PaginatedEntries'] = ResolversParentTypes['PaginatedEntries']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Entry']>, ParentType, ContextType>;
};

export type PaginatedTutorialsResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['PaginatedTutorials'] = ResolversParentTypes['PaginatedTutorials']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['Tutorial']>, ParentType, ContextType>;
};

/**
 * Entry points for reading. With no parent to draw on, each takes what it needs from the arguments
 * and the context and returns a model whose fields the other maps resolve.
 */
export type QueryResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  artist?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<QueryArtistArgs, 'id'>>;
  /**
   * Nothing is guaranteed about the arguments, so the resolver has to handle a call without id and
   * otherUserId.
   */
  chat?: Resolver<Maybe<ResolversTypes['Chat']>, ParentType, ContextType, Partial<QueryChatArgs>>;
  entries?: Resolver<ResolversTypes['PaginatedEntries'], ParentType, ContextType, RequireFields<QueryEntriesArgs, 'sort'>>;
  entry?: Resolver<Maybe<ResolversTypes['Entry']>, ParentType, ContextType, RequireFields<QueryEntryArgs, 'id'>>;
  feed?: Resolver<ResolversTypes['PaginatedDays'], ParentType, ContextType, RequireFields<QueryFeedArgs, 'limit'>>;
  findArtist?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<QueryFindArtistArgs, 'username'>>;
  leaderboardMostMonthlyLikes?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<QueryLeaderboardMostMonthlyLikesArgs, 'date'>>;
  leaderboardMostSketches?: Resolver<ResolversTypes['PaginatedArtists'], ParentType, ContextType, Partial<QueryLeaderboardMostSketchesArgs>>;
  leaderboardMostTotalLikes?: Resolver<ResolversTypes['PaginatedArtists'], ParentType, ContextType, Partial<QueryLeaderboardMostTotalLikesArgs>>;
  leaderboardMostWeeklyLikes?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<QueryLeaderboardMostWeeklyLikesArgs, 'date'>>;
  /**
   * Takes no arguments, so who is asking can only come from the context.
   */
  me?: Resolver<Maybe<ResolversTypes['Artist']>, ParentType, ContextType>;
  milestoneArtists?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType>;
  myChats?: Resolver<ResolversTypes['PaginatedChats'], ParentType, ContextType, RequireFields<QueryMyChatsArgs, 'limit'>>;
  myFollowedArtists?: Resolver<ResolversTypes['PaginatedArtists'], ParentType, ContextType, Partial<QueryMyFollowedArtistsArgs>>;
  myNotifications?: Resolver<Array<ResolversTypes['CommentNotification']>, ParentType, ContextType>;
  myPermissions?: Resolver<Maybe<ResolversTypes['ArtistPermissions']>, ParentType, ContextType>;
  recentGoldMemberships?: Resolver<Array<ResolversTypes['Artist']>, ParentType, ContextType, RequireFields<QueryRecentGoldMembershipsArgs, 'limit'>>;
  searchForDay?: Resolver<ResolversTypes['DaySearchResult'], ParentType, ContextType, RequireFields<QuerySearchForDayArgs, 'name'>>;
  /**
   * The limit isn't among the guaranteed names, so it needs a fallback, while the start and the
   * range type can be read directly.
   */
  topArtists?: Resolver<ResolversTypes['ArtistList'], ParentType, ContextType, RequireFields<QueryTopArtistsArgs, 'dateRangeStart' | 'dateRangeType'>>;
  trendingHashtags?: Resolver<Array<ResolversTypes['TrendingHashtag']>, ParentType, ContextType, Partial<QueryTrendingHashtagsArgs>>;
  tutorial?: Resolver<Maybe<ResolversTypes['Tutorial']>, ParentType, ContextType, RequireFields<QueryTutorialArgs, 'id'>>;
  tutorialList?: Resolver<ResolversTypes['PaginatedTutorials'], ParentType, ContextType, Partial<QueryTutorialListArgs>>;
  upcomingDays?: Resolver<Array<ResolversTypes['Day']>, ParentType, ContextType>;
};

/**
 * Works on an ApiReferenceImage. The fields wrapped in Maybe may return null, but the author's
 * name, the id and the two image addresses must have a value.
 */
export type ReferenceImageResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['ReferenceImage'] = ResolversParentTypes['ReferenceImage']> = {
  authorName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  authorPicture?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  authorProfile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  blurHash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creditLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fullUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  height?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TrendingHashtagResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['TrendingHashtag'] = ResolversParentTypes['TrendingHashtag']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lede?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns entries in the server's model, so a preview goes through the same EntryResolvers as
   * any other entry.
   */
  previewEntries?: Resolver<Array<ResolversTypes['Entry']>, ParentType, ContextType>;
};

export type TutorialResolvers<ContextType = ApiContext, ParentType extends ResolversParentTypes['Tutorial'] = ResolversParentTypes['Tutorial']> = {
  author?: Resolver<ResolversTypes['Artist'], ParentType, ContextType>;
  comments?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  heroImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isLikedByMe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  ledeText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Gives the same page type as an entry's likedBy and takes the same two optional arguments, so
   * one way of paging can serve both.
   */
  likedBy?: Resolver<ResolversTypes['OffsetLimitArtists'], ParentType, ContextType, Partial<TutorialLikedByArgs>>;
  numberOfComments?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  numberOfLikes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  publishDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The complete resolver map, keyed by schema type name. Types may be left out and then rely on
 * default lookups, but an interface that is listed must bring its __resolveType. ApiContext is
 * passed down to all of them, so changing the context type affects every map at once.
 */
export type Resolvers<ContextType = ApiContext> = {
  Artist?: ArtistResolvers<ContextType>;
  ArtistList?: ArtistListResolvers<ContextType>;
  ArtistMetrics?: ArtistMetricsResolvers<ContextType>;
  ArtistPermissions?: ArtistPermissionsResolvers<ContextType>;
  Chat?: ChatResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  CommentNotification?: CommentNotificationResolvers<ContextType>;
  Commentable?: CommentableResolvers<ContextType>;
  Day?: DayResolvers<ContextType>;
  DaySearchResult?: DaySearchResultResolvers<ContextType>;
  Entry?: EntryResolvers<ContextType>;
  EntryList?: EntryListResolvers<ContextType>;
  FeaturedArtistAnswer?: FeaturedArtistAnswerResolvers<ContextType>;
  FeaturedArtistProfile?: FeaturedArtistProfileResolvers<ContextType>;
  Likeable?: LikeableResolvers<ContextType>;
  Medium?: MediumResolvers<ContextType>;
  MediumCount?: MediumCountResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OffsetLimitArtists?: OffsetLimitArtistsResolvers<ContextType>;
  PaginatedArtists?: PaginatedArtistsResolvers<ContextType>;
  PaginatedChats?: PaginatedChatsResolvers<ContextType>;
  PaginatedDays?: PaginatedDaysResolvers<ContextType>;
  PaginatedEntries?: PaginatedEntriesResolvers<ContextType>;
  PaginatedTutorials?: PaginatedTutorialsResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReferenceImage?: ReferenceImageResolvers<ContextType>;
  TrendingHashtag?: TrendingHashtagResolvers<ContextType>;
  Tutorial?: TutorialResolvers<ContextType>;
};

/**
 * Keyed by the directive's name without the @ sign. The result and parent are any because a
 * directive may wrap fields of different types, so the compiler doesn't check what it returns.
 */
export type DirectiveResolvers<ContextType = ApiContext> = {
  connection?: ConnectionDirectiveResolver<any, any, ContextType>;
};
