// The shape of a fixture's "api" section: the world the GraphQL API serves.
// Dates are ISO date-times ("2024-03-01T09:30:00.000Z"); days are "yyyy-MM-dd".

export type BadgeType = 'GOLD_MEMBERSHIP' | 'SUPPORTER_MEMBERSHIP';
export type ParticipationStatus = 'ACCEPTED' | 'INVITED' | 'REJECTED';
export type CommentableType = 'Entry' | 'Tutorial';

export interface ApiLike {
  artistId: string;
  at: string;
}

export interface ApiArtist {
  id: string;
  username: string;
  avatarUrl: string | null;
  headerImageUrl: string | null;
  bio: string | null;
  url: string | null;
  instagram: string | null;
  isModerator: boolean;
  badgeType: BadgeType | null;
  /** When the current membership began; orders the recent gold members. */
  memberSince: string | null;
  isChatEnabled: boolean;
  lastWeeklySummarySeenOn: string | null;
  joinedAt: string;
  featuredArtistProfile: {
    createdAt: string;
    document: { question: string; answer: string }[];
  } | null;
  bannedFromCommentingUntil: string | null;
  bannedFromSubmittingUntil: string | null;
  /** Days a moderator filled in to mend a broken streak. */
  recoveredDays?: string[];
}

export interface ApiReferenceImage {
  id: string;
  fullUrl: string;
  thumbnailUrl: string;
  width: number | null;
  height: number | null;
  blurHash: string | null;
  authorName: string;
  authorPicture: string | null;
  authorProfile: string | null;
  creditLink: string | null;
}

export interface ApiDay {
  id: string;
  title: string;
  referenceImages: ApiReferenceImage[];
}

export interface ApiEntry {
  id: string;
  artistId: string;
  dayId: string;
  imageUrl: string;
  aspectRatio: number;
  isAdult: boolean;
  caption: string;
  refUsed: boolean;
  refDetails: string | null;
  media: string[];
  createdAt: string;
  likes: ApiLike[];
  /** Taken down by moderation: never served. */
  hidden?: boolean;
  /** Set when deleted; only moderators see deleted entries (UserModeration). */
  deletedAt?: string | null;
}

export interface ApiComment {
  id: string;
  entityType: CommentableType;
  entityId: string;
  authorId: string;
  text: string;
  createdAt: string;
}

export interface ApiFollow {
  followerId: string;
  followedId: string;
  createdAt: string;
}

export interface ApiTutorial {
  id: string;
  title: string;
  heroImageUrl: string;
  publishDate: string;
  authorId: string;
  content: string;
  ledeText: string;
  likes: ApiLike[];
}

export interface ApiChatMember {
  status: ParticipationStatus;
  pushNotificationsEnabled: boolean;
  lastSeenAt: string | null;
}

export interface ApiChatMessage {
  id: string;
  text: string;
  date: string;
  userId: string;
}

export interface ApiChat {
  id: string;
  members: Record<string, ApiChatMember>;
  createdAt: string;
  /** Oldest first; mirrored to the chat's message document. */
  messages: ApiChatMessage[];
}

/** A hashtag of the week as the API serves it (worked out, not stored). */
export interface ApiTrendingHashtag {
  id: string;
  lede: string | null;
}

export interface RewardPiece {
  id: string;
  imageUrl: string;
  dimensions: [number, number];
  title: string;
  artist: string;
  year: string | number;
  infoUrl?: string;
}

export interface ApiWorld {
  artists: ApiArtist[];
  days: ApiDay[];
  entries: ApiEntry[];
  comments: ApiComment[];
  follows: ApiFollow[];
  tutorials: ApiTutorial[];
  chats: ApiChat[];
  /** The pool of reward pictures (served by listRewardPieces). */
  rewardPieces?: Record<string, RewardPiece>;
}
