import { getStateFromPath } from '@react-navigation/native';

import { isDayId } from '@/utils/calendarDay';

import { isDayRange, isEditEntryFormData, isSummaryEntries, withOpenableRoutes } from './routeParamChecks';

import type { RootStackParamList } from './routeParams';
import type { LinkingOptions } from '@react-navigation/native';


// Params travel through the address bar as text; these give them their types back.
const toBoolean = (text: string) => text === 'true';
const toNumber = (text: string) => Number(text);
const toJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};
// A record that is not of the route's shape reads as absent, so its screen shows its empty state.
const toChecked =
  <T>(isValid: (value: unknown) => value is T) =>
  (text: string): T | undefined => {
    const value = toJson(text);
    return isValid(value) ? value : undefined;
  };
const fromJson = (value: unknown) => JSON.stringify(value);
// An optional day that is no day is left out, instead of being sent for the server to refuse.
const toDayId = (text: string) => (isDayId(text) ? text : undefined);
// A callback has no text form; "undefined" is what leaves a param out of the address.
const omitted = () => 'undefined';

const childScreens = {
  Tutorial: 'tutorial/:tutorialId',
  LikedBy: 'likes/:entityType/:entityId',
  Hashtag: { path: 'hashtag/:hashtag', parse: { targetEntryIndex: toNumber } },
  HashtagsTrending: 'hashtags/trending',
  Leaderboard: { path: 'leaderboard', parse: { initialChosen: toNumber } },
  UserProfile: 'artist/:userId',
  MyProfile: 'me',
  UserEntriesByMedium: 'artist/:userId/medium/:mediumId',
  FavoriteArtists: 'favorite-artists',
  Day: { path: 'day/:date', parse: { newArtistsOnly: toBoolean } },
  More: 'settings',
  PastPrompts: { path: 'past-prompts', parse: { afterDate: toDayId } },
  FuturePrompts: 'upcoming-prompts',
  Reports: 'reports',
  EntryComments: 'entry/:entryId/comments',
  TutorialComments: 'tutorial/:tutorialId/comments',
  AutoResponses: { path: 'auto-responses', stringify: { onSelectText: omitted } },
  ChatList: 'chats',
  ChatDetail: 'chat',
  UserModeration: 'artist/:userId/moderation',
  ChatDetailSettings: 'chat/:chatId/settings',
} as const;

function tabStack(path: string, firstRoute: string) {
  return {
    path,
    initialRouteName: firstRoute,
    screens: { [firstRoute]: '', ...childScreens },
  };
}

const config = {
  initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        path: '',
        screens: {
          Prompts: tabStack('', 'Home'),
          LearnRoot: tabStack('learn', 'Tutorials'),
          SearchRoot: tabStack('search', 'Search'),
          NotificationsRoot: tabStack('notifications', 'Notifications'),
        },
      },
      SubmitModal: {
        path: 'submit',
        screens: {
          SubmitIntro: 'intro',
          SubmitInspiration: 'inspiration',
          SubmitChooseImage: 'choose-image',
          SubmitWordInspiration: 'word-inspiration',
          SubmitDetails: 'details',
          SubmitThanks: { path: 'thanks', parse: { aspectRatio: toNumber } },
          EditEntry: {
            path: 'edit/:entryId',
            parse: { formData: toChecked(isEditEntryFormData) },
            stringify: { formData: fromJson },
          },
        },
      },
      AuthenticateModal: {
        path: 'authenticate',
        parse: { postCreationAction: toJson },
        stringify: { postCreationAction: fromJson },
      },
      SummaryModal: {
        path: 'summary',
        parse: { range: toChecked(isDayRange), entries: toChecked(isSummaryEntries) },
        stringify: { range: fromJson, entries: fromJson },
      },
      RewardsModal: {
        path: 'rewards',
        screens: { RewardsGallery: '', ChooseRewards: 'choose' },
      },
      EditProfile: 'edit-profile',
      InstagramPost: 'instagram/:entryId',
      AdultContentSettingsModal: 'parental-controls',
    },
} satisfies { initialRouteName: keyof RootStackParamList; screens: Record<keyof RootStackParamList, unknown> };

// The nested param lists (a route that is either a day or a nested screen) defeat the
// config's own typing; the route names above are still checked.
const linkingConfig = config as LinkingOptions<RootStackParamList>['config'];

type AddressOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;
type ScreenConfigs = NonNullable<AddressOptions['screens']>;
type AddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

// The parser puts a nested stack's first route beneath a route opened by address, but finds that
// route by comparing names with localeCompare, whose first call sets up the browser's collation:
// some 6 ms of every cold start. So the parser reads the config without the nested stacks' first
// routes, and they are put beneath here, as the parser would.
const nestedFirstRoutes = new WeakMap<AddressOptions, { parsed: AddressOptions; firstRoutes: Map<string, string> }>();

function splitFirstRoutes(screens: ScreenConfigs, parents: string[], firstRoutes: Map<string, string>): ScreenConfigs {
  return Object.fromEntries(
    Object.entries(screens).map(([name, entry]) => {
      const screen = entry as { screens?: ScreenConfigs; initialRouteName?: string } | string | null;
      if (typeof screen !== 'object' || !screen?.screens) return [name, entry];
      const { initialRouteName, ...rest } = screen;
      const chain = [...parents, name];
      if (initialRouteName) firstRoutes.set(chain.join('/'), initialRouteName);
      return [name, { ...rest, screens: splitFirstRoutes(screen.screens, chain, firstRoutes) }];
    }),
  );
}

function withFirstRoutesBeneath(state: AddressState, firstRoutes: Map<string, string>, parents: string[] = []): AddressState {
  const routes = state.routes.map((route) =>
    route.state ? { ...route, state: withFirstRoutesBeneath(route.state as AddressState, firstRoutes, [...parents, route.name]) } : route,
  );
  const first = parents.length > 0 ? firstRoutes.get(parents.join('/')) : undefined;
  if (first && routes[0]?.name !== first) return { ...state, index: routes.length, routes: [{ name: first }, ...routes] } as AddressState;
  return { ...state, routes } as AddressState;
}

/** The state a typed or reloaded address opens: only routes that can read their params from it. */
export function stateFromAddress(path: string, options: AddressOptions = linkingConfig!) {
  let split = nestedFirstRoutes.get(options);
  if (!split) {
    const firstRoutes = new Map<string, string>();
    split = { parsed: { ...options, screens: splitFirstRoutes(options.screens ?? {}, [], firstRoutes) }, firstRoutes };
    nestedFirstRoutes.set(options, split);
  }
  const state = getStateFromPath(path, split.parsed);
  return withOpenableRoutes(state && withFirstRoutesBeneath(state, split.firstRoutes));
}

/**
 * Gives routes addresses in the browser, so its back button pops stacks and a reload
 * lands on the same screen. No outside link ever opens a route: the native build reads none.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  getStateFromPath: stateFromAddress,
  config: linkingConfig,
};
