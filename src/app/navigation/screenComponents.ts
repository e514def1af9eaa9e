
/*
 * Ties each screen route name to the component that draws it, so the navigators look screens up in
 * one table instead of importing them. Home, Day, Search and Notifications are imported statically
 * and are part of this module's own load, while the other entries hand `lazyScreen` a dynamic
 * import together with a screen name. Home is also wrapped by `mountWhenFocused`, whose callback
 * waits on the queries of the shared Apollo client through `whenQueriesSettled`. The list at the
 * end holds route names, not components: `whenScreensPreloaded` maps them through the table and
 * passes the results to `preloadScreens`, so table and list have to agree on names.
 */
import { apolloClient } from '@/api/apolloClient';
import { whenQueriesSettled } from '@/api/client/whenQueriesSettled';
import { NotificationsScreen } from '@/modules/notifications/screens/NotificationsScreen/NotificationsScreen';
import { DayScreen } from '@/modules/prompts/screens/DayScreen/DayScreen';
import { HomeScreen } from '@/modules/prompts/screens/HomeScreen/HomeScreen';
import { SearchScreen } from '@/modules/prompts/screens/SearchScreen/SearchScreen';

import { lazyScreen, mountWhenFocused, whenIdle } from './lazyScreen';

import type { AppParamList } from './routeParams';
import type { ComponentType } from 'react';

/** Routes drawn by a navigator of their own rather than by a screen. */
export type NavigatorRouteName =
  | 'Tabs'
  | 'Prompts'
  | 'LearnRoot'
  | 'SearchRoot'
  | 'NotificationsRoot'
  | 'SubmitModal'
  | 'RewardsModal';

/**
 * Derived by subtraction: a key of `AppParamList` counts as a screen unless it is listed in
 * `NavigatorRouteName`. 'Tabs' is taken out, for example, while 'Home' stays in. Because the table
 * below is a `Record` over this type, a route newly added to `AppParamList` fails to compile until
 * it has a component there, or until its name joins the navigator list. `Exclude` accepts names
 * that match no key, so a misspelt navigator name raises no error at its own place; it shows up as
 * a missing table entry instead. The preload list uses the same type, which keeps navigator names
 * out of it.
 */
export type ScreenRouteName = Exclude<keyof AppParamList, NavigatorRouteName>;

// Screens read their params with useRoute(), so any component fits a slot.
export type ScreenComponent = ComponentType<any>;

/**
 * The screen of every route: `lazyScreen(() => import('@/modules/…'), 'NameScreen')` for every
 * screen off the first road (Home, Day, Search and the tab roots load with the app).
 */
export const screenComponents: Record<ScreenRouteName, ScreenComponent> = {
  // first routes of the four tab stacks
  Home: mountWhenFocused(HomeScreen, () => whenQueriesSettled(apolloClient, whenIdle)),
  Tutorials: lazyScreen(() => import('@/modules/learn/screens/LearnHome/LearnHome'), 'LearnHome'),
  Search: SearchScreen,
  Notifications: NotificationsScreen,

  // child routes of every tab stack
  Tutorial: lazyScreen(() => import('@/modules/learn/screens/TutorialScreen/TutorialScreen'), 'TutorialScreen'),
  LikedBy: lazyScreen(() => import('@/modules/prompts/screens/LikedByScreen/LikedByScreen'), 'LikedByScreen'),
  Hashtag: lazyScreen(() => import('@/modules/prompts/screens/HashtagScreen/HashtagScreen'), 'HashtagScreen'),
  HashtagsTrending: lazyScreen(() => import('@/modules/prompts/screens/HashtagsTrendingScreen/HashtagsTrendingScreen'), 'HashtagsTrendingScreen'),
  Leaderboard: lazyScreen(() => import('@/modules/prompts/screens/LeaderboardsScreen/LeaderboardsScreen'), 'LeaderboardsScreen'),
  UserProfile: lazyScreen(() => import('@/modules/profile/screens/UserProfileScreen/UserProfileScreen'), 'UserProfileScreen'),
  MyProfile: lazyScreen(() => import('@/modules/profile/screens/MyProfileScreen/MyProfileScreen'), 'MyProfileScreen'),
  UserEntriesByMedium: lazyScreen(() => import('@/modules/profile/screens/UserEntriesByMedium/UserEntriesByMedium'), 'UserEntriesByMedium'),
  FavoriteArtists: lazyScreen(() => import('@/modules/profile/screens/FavoriteArtistsScreen/FavoriteArtistsScreen'), 'FavoriteArtistsScreen'),
  Day: DayScreen,
  More: lazyScreen(() => import('@/modules/settings/screens/SettingsScreen/SettingsScreen'), 'SettingsScreen'),
  PastPrompts: lazyScreen(() => import('@/modules/prompts/screens/PastPromptsScreen/PastPromptsScreen'), 'PastPromptsScreen'),
  FuturePrompts: lazyScreen(() => import('@/modules/prompts/screens/FuturePromptsScreen/FuturePromptsScreen'), 'FuturePromptsScreen'),
  Reports: lazyScreen(() => import('@/modules/moderation/screens/ReportsScreen/ReportsScreen'), 'ReportsScreen'),
  EntryComments: lazyScreen(() => import('@/modules/comments/screens/EntryCommentsScreen/EntryCommentsScreen'), 'EntryCommentsScreen'),
  TutorialComments: lazyScreen(
    () => import('@/modules/comments/screens/TutorialCommentsScreen/TutorialCommentsScreen'),
    'TutorialCommentsScreen',
  ),
  AutoResponses: lazyScreen(
    () => import('@/modules/moderation/screens/AutoResponsesScreen/AutoResponsesScreen'),
    'AutoResponsesScreen',
  ),
  ChatList: lazyScreen(() => import('@/modules/chat/screens/ChatListScreen/ChatListScreen'), 'ChatListScreen'),
  ChatDetail: lazyScreen(() => import('@/modules/chat/screens/ChatDetailScreen/ChatDetailScreen'), 'ChatDetailScreen'),
  UserModeration: lazyScreen(
    () => import('@/modules/moderation/screens/UserModerationScreen/UserModerationScreen'),
    'UserModerationScreen',
  ),
  ChatDetailSettings: lazyScreen(() => import('@/modules/chat/screens/ChatDetailSettingsScreen/ChatDetailSettingsScreen'), 'ChatDetailSettingsScreen'),

  // root modal routes
  AuthenticateModal: lazyScreen(() => import('@/modules/account/screens/AuthenticateModal/AuthenticateModal'), 'AuthenticateModal'),
  SummaryModal: lazyScreen(() => import('@/modules/rewards/screens/SummaryScreen/SummaryScreen'), 'SummaryScreen'),
  EditProfile: lazyScreen(() => import('@/modules/profile/screens/EditProfileScreen/EditProfileScreen'), 'EditProfileScreen'),
  InstagramPost: lazyScreen(() => import('@/modules/submit/screens/InstagramPost/InstagramPost'), 'InstagramPost'),
  AdultContentSettingsModal: lazyScreen(
    () => import('@/modules/settings/screens/AdultContentSettingsScreen/AdultContentSettingsScreen'),
    'AdultContentSettingsScreen',
  ),

  // the submit flow's stack
  SubmitIntro: lazyScreen(() => import('@/modules/submit/screens/SubmitIntroScreen/SubmitIntroScreen'), 'SubmitIntroScreen'),
  SubmitInspiration: lazyScreen(
    () => import('@/modules/submit/screens/SubmitInspirationScreen/SubmitInspirationScreen'),
    'SubmitInspirationScreen',
  ),
  SubmitChooseImage: lazyScreen(() => import('@/modules/submit/screens/SubmitChooseImageScreen/SubmitChooseImageScreen'), 'SubmitChooseImageScreen'),
  SubmitWordInspiration: lazyScreen(
    () => import('@/modules/submit/screens/SubmitWordInspirationScreen/SubmitWordInspirationScreen'),
    'SubmitWordInspirationScreen',
  ),
  SubmitDetails: lazyScreen(() => import('@/modules/submit/screens/SubmitDetailsScreen/SubmitDetailsScreen'), 'SubmitDetailsScreen'),
  SubmitThanks: lazyScreen(() => import('@/modules/submit/screens/SubmitThanksScreen/SubmitThanksScreen'), 'SubmitThanksScreen'),
  EditEntry: lazyScreen(() => import('@/modules/submit/screens/EditEntryScreen/EditEntryScreen'), 'EditEntryScreen'),

  // the rewards stack
  RewardsGallery: lazyScreen(() => import('@/modules/rewards/screens/MyRewardsGalleryScreen/MyRewardsGalleryScreen'), 'MyRewardsGalleryScreen'),
  ChooseRewards: lazyScreen(() => import('@/modules/rewards/screens/ChooseRewardsScreen/ChooseRewardsScreen'), 'ChooseRewardsScreen'),
};

/**
 * The screens one tap away from the first ones (the other tabs, Help & Settings, an entry's
 * comments, an artist, signing in and the submit flow), whose code loads once the app is idle.
 */
export const screensOneTapAway: readonly ScreenRouteName[] = [
  'Tutorials',
  'More',
  'EntryComments',
  'UserProfile',
  'Hashtag',
  'LikedBy',
  'AuthenticateModal',
  'SubmitIntro',
  'SubmitInspiration',
  'SubmitChooseImage',
  'SubmitWordInspiration',
  'SubmitDetails',
  'SubmitThanks',
];
