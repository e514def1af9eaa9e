import type { ComponentType } from 'react';

import { DayScreen } from '../../modules/prompts/screens/DayScreen/DayScreen';
import { FuturePromptsScreen } from '../../modules/prompts/screens/FuturePromptsScreen/FuturePromptsScreen';
import { HashtagScreen } from '../../modules/prompts/screens/HashtagScreen/HashtagScreen';
import { HashtagsTrendingScreen } from '../../modules/prompts/screens/HashtagsTrendingScreen/HashtagsTrendingScreen';
import { HomeScreen } from '../../modules/prompts/screens/HomeScreen/HomeScreen';
import { LeaderboardsScreen } from '../../modules/prompts/screens/LeaderboardsScreen/LeaderboardsScreen';
import { LikedByScreen } from '../../modules/prompts/screens/LikedByScreen/LikedByScreen';
import { PastPromptsScreen } from '../../modules/prompts/screens/PastPromptsScreen/PastPromptsScreen';
import { SearchScreen } from '../../modules/prompts/screens/SearchScreen/SearchScreen';
import { placeholder } from './PlaceholderScreen';
import type { AppParamList } from './routeParams';

/** Routes drawn by a navigator of their own rather than by a screen. */
export type NavigatorRouteName =
  | 'Tabs'
  | 'Prompts'
  | 'LearnRoot'
  | 'SearchRoot'
  | 'NotificationsRoot'
  | 'SubmitModal'
  | 'RewardsModal';

export type ScreenRouteName = Exclude<keyof AppParamList, NavigatorRouteName>;

// Screens read their params with useRoute(), so any component fits a slot.
export type ScreenComponent = ComponentType<any>;

/**
 * The screen of every route. A feature registers its screen by importing it here and replacing
 * the placeholder on its route's line.
 */
export const screenComponents: Record<ScreenRouteName, ScreenComponent> = {
  // first routes of the four tab stacks
  Home: HomeScreen,
  Tutorials: placeholder,
  Search: SearchScreen,
  Notifications: placeholder,

  // child routes of every tab stack
  Tutorial: placeholder,
  LikedBy: LikedByScreen,
  Hashtag: HashtagScreen,
  HashtagsTrending: HashtagsTrendingScreen,
  Leaderboard: LeaderboardsScreen,
  UserProfile: placeholder,
  MyProfile: placeholder,
  UserEntriesByMedium: placeholder,
  FavoriteArtists: placeholder,
  Day: DayScreen,
  More: placeholder,
  PastPrompts: PastPromptsScreen,
  FuturePrompts: FuturePromptsScreen,
  Reports: placeholder,
  EntryComments: placeholder,
  TutorialComments: placeholder,
  AutoResponses: placeholder,
  ChatList: placeholder,
  ChatDetail: placeholder,
  UserModeration: placeholder,
  ChatDetailSettings: placeholder,

  // root modal routes
  AuthenticateModal: placeholder,
  SummaryModal: placeholder,
  EditProfile: placeholder,
  InstagramPost: placeholder,
  AdultContentSettingsModal: placeholder,

  // the submit flow's stack
  SubmitIntro: placeholder,
  SubmitInspiration: placeholder,
  SubmitChooseImage: placeholder,
  SubmitWordInspiration: placeholder,
  SubmitDetails: placeholder,
  SubmitThanks: placeholder,
  EditEntry: placeholder,

  // the rewards stack
  RewardsGallery: placeholder,
  ChooseRewards: placeholder,
};
