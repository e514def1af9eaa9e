import type { LeaderboardType } from '@/modules/prompts/leaderboards/LeaderboardType';

import type { NavigatorScreenParams } from '@react-navigation/native';


/** Day ids are "yyyy-MM-dd"; entry, artist, tutorial, chat and medium ids are plain texts. */
type Id = string;

export type DaySortOrder = 'TOP' | 'RECENT';
export type HashtagOrder = 'top' | 'recent' | 'new-artists';

export type DayScreenParams = {
  date: Id;
  title: string;
  newArtistsOnly: boolean;
  sortOrder: DaySortOrder;
  /** "all" or a medium id */
  medium: string;
};

export type HashtagScreenParams = {
  /** shown in the header exactly as passed, with or without its "#" */
  hashtag: string;
  initialOrder?: HashtagOrder;
  targetEntryIndex?: number;
};

/** At least one of chatId and otherUserId is given. */
export type ChatDetailScreenParams =
  | { chatId: Id; otherUserId?: Id; otherUsername: string }
  | { chatId?: Id; otherUserId: Id; otherUsername: string };

export type TutorialScreenParams = { tutorialId: Id; title: string };

export type LikedByScreenParams = { entityType: 'entry' | 'tutorial'; entityId: Id };

/** Without params the weekly board shows first. */
export type LeaderboardsScreenParams = { initialChosen?: LeaderboardType };

export type UserEntriesByMediumParams = { userId: Id; mediumId: Id; mediumName: string; username: string };

export type PastPromptsScreenParams = { afterDate: Id };

export type InstagramPostParams = { entryId: Id };

export type SubmitModalParams = { dayId: Id; dayTitle: string };

export type SubmitThanksScreenParams = SubmitModalParams & {
  /** width divided by height of the submitted image */
  aspectRatio: number;
  /** local address of the submitted JPEG */
  imagePath: string;
};

/** The editable fields of an entry that an edit starts from (the submission draft's form data). */
export type EditEntryFormData = {
  refDetails: string | null;
  refUsed: boolean | null;
  adultContent: boolean;
  caption: string;
  media: Id[];
  imagePath?: string;
  aspectRatio?: number;
};

export type EditEntryScreenParams = { entryId: Id; formData: EditEntryFormData };

export type AuthenticateModalParams = {
  initialScreen: 'register' | 'login';
  postCreationAction?: PostCreationAction | null;
};

/** The route opened once sign-in and profile creation are done: any route, by name. */
export type PostCreationAction = {
  [R in keyof AppParamList]: { name: R; params?: AppParamList[R] };
}[keyof AppParamList];

/** An entry document of the week, with its document id. */
export type SummaryEntry = {
  id: Id;
  ownerUid: Id;
  day: Id;
  imageUrl: string;
  aspectRatio: number;
  likes: number;
  caption: string;
};

export type SummaryScreenParams = {
  /** the week as [Monday, Sunday] day ids */
  range: [Id, Id];
  userUid: Id;
  entries: SummaryEntry[];
};

/** The child routes that every tab stack declares. */
export type ChildStackParamList = {
  Tutorial: TutorialScreenParams;
  LikedBy: LikedByScreenParams;
  Hashtag: HashtagScreenParams;
  HashtagsTrending: undefined;
  Leaderboard: LeaderboardsScreenParams | undefined;
  UserProfile: { userId: Id };
  MyProfile: undefined;
  UserEntriesByMedium: UserEntriesByMediumParams;
  FavoriteArtists: undefined;
  Day: DayScreenParams;
  More: undefined;
  PastPrompts: PastPromptsScreenParams;
  FuturePrompts: undefined;
  Reports: undefined;
  EntryComments: { entryId: Id };
  TutorialComments: { tutorialId: Id };
  AutoResponses: { onSelectText: (text: string) => void };
  ChatList: undefined;
  ChatDetail: ChatDetailScreenParams;
  UserModeration: { userId: Id };
  ChatDetailSettings: { chatId: Id };
};

export type HomeStackParamList = { Home: undefined } & ChildStackParamList;
export type LearnStackParamList = { Tutorials: undefined } & ChildStackParamList;
export type SearchStackParamList = { Search: undefined } & ChildStackParamList;
export type NotificationsStackParamList = { Notifications: undefined } & ChildStackParamList;

export type TabParamList = {
  Prompts: NavigatorScreenParams<HomeStackParamList> | undefined;
  LearnRoot: NavigatorScreenParams<LearnStackParamList> | undefined;
  SearchRoot: NavigatorScreenParams<SearchStackParamList> | undefined;
  NotificationsRoot: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};

export type SubmitStackParamList = {
  SubmitIntro: SubmitModalParams;
  SubmitInspiration: SubmitModalParams;
  SubmitChooseImage: SubmitModalParams;
  SubmitWordInspiration: { dayTitle: string };
  SubmitDetails: SubmitModalParams;
  SubmitThanks: SubmitThanksScreenParams;
  EditEntry: EditEntryScreenParams;
};

export type RewardsStackParamList = {
  RewardsGallery: undefined;
  ChooseRewards: undefined;
};

/** Opens the gallery, or the choice of rewards with { screen: "ChooseRewards" }. */
export type RewardsModalParams = NavigatorScreenParams<RewardsStackParamList> | undefined;

/** The submit flow's own route: a day, or the edit screen opened alone. */
export type SubmitModalRouteParams = SubmitModalParams | NavigatorScreenParams<SubmitStackParamList>;

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  SubmitModal: SubmitModalRouteParams;
  AuthenticateModal: AuthenticateModalParams;
  SummaryModal: SummaryScreenParams;
  RewardsModal: RewardsModalParams;
  EditProfile: undefined;
  InstagramPost: InstagramPostParams;
  AdultContentSettingsModal: undefined;
};

/** Every route of the app by name, for navigation objects that address any of them. */
export type AppParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  LearnStackParamList &
  SearchStackParamList &
  NotificationsStackParamList &
  SubmitStackParamList &
  RewardsStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
