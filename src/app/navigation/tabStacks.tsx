
/*
 * Builds the native stacks behind the four tabs from one shared navigator object. Each stack
 * component calls `useTabStackParts`, which reads the colour set and returns the navigator's
 * default options, the options for the first route and the elements of the shared child routes.
 * The component then declares its own first route, followed by those children, and wraps the
 * screens in `screenLayout`. Options flow from general to particular: the navigator's defaults
 * come first, and what a single screen sets goes over them key by key.
 */
import { type ColorSet, fontFamilies, useColorSet } from '@/design';
import { headerBackReach } from '@/platform/tapArea';

import { screenComponents } from './screenComponents';
import { screenLayout } from './screenLayout';
import {
  headerBar,
  headerRowFit,
  makeStackNav,
  stackContentBackground,
  useMaybeTransparentTopNav,
  useScreenAnimation,
} from './stackHelpers';
import { titleFromParam } from './titleFromParam';

import type {
  HomeStackParamList,
  LearnStackParamList,
  NotificationsStackParamList,
  SearchStackParamList,
} from './routeParams';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * An intersection, so the one navigator type knows the first routes and the child routes of all
 * four tabs. The cost is that the compiler would accept any tab's first route inside any stack;
 * keeping Search out of `HomeStack`, say, is up to the JSX below. A route name found in several
 * lists needs compatible params, since their types are intersected too.
 */
type TabStackParamList = HomeStackParamList &
  LearnStackParamList &
  SearchStackParamList &
  NotificationsStackParamList;

// One definition serves all four tabs; each tab's stack differs only in its first route.
const TabStack = makeStackNav<TabStackParamList>();

/** The child routes that every tab stack declares, so any tab can open them on its own stack. */
export function getChildScreens(colorSet: ColorSet, extraOptions: NativeStackNavigationOptions) {
  // The table gives back the same component reference on each render. A component created inside
  // this function would be a new type each time, and React would unmount the screen and lose its
  // state.
  const s = screenComponents;
  // React Navigation looks inside fragments for `Screen` elements but rejects custom components
  // among a navigator's children, so this is called as a plain function and its result placed in
  // the navigator, never rendered as a tag. Spread order matters in the options: for the two chat
  // screens `extraOptions` comes last and would win over a key set before it. With
  // `titleFromParam('hashtag')`, params of `{ hashtag: 'ink' }` give the title "ink".
  return (
    <>
      <TabStack.Screen
        name="Tutorial"
        component={s.Tutorial}
        options={titleFromParam('title')}
      />
      <TabStack.Screen name="LikedBy" component={s.LikedBy} options={{ title: 'Likes' }} />
      <TabStack.Screen
        name="Hashtag"
        component={s.Hashtag}
        options={titleFromParam('hashtag')}
      />
      <TabStack.Screen
        name="HashtagsTrending"
        component={s.HashtagsTrending}
        options={{ title: 'Trending hashtags' }}
      />
      {/* The header would show the route's name anyway; a title of its own gives it to the browser tab too. */}
      <TabStack.Screen name="Leaderboard" component={s.Leaderboard} options={{ title: 'Leaderboard' }} />
      <TabStack.Screen name="UserProfile" component={s.UserProfile} options={{ headerShown: false }} />
      <TabStack.Screen name="MyProfile" component={s.MyProfile} options={{ headerShown: false }} />
      <TabStack.Screen
        name="UserEntriesByMedium"
        component={s.UserEntriesByMedium}
        options={titleFromParam('mediumName')}
      />
      <TabStack.Screen
        name="FavoriteArtists"
        component={s.FavoriteArtists}
        options={{ title: 'Favorite artists' }}
      />
      <TabStack.Screen
        name="Day"
        component={s.Day}
        options={titleFromParam('title')}
      />
      <TabStack.Screen
        name="More"
        component={s.More}
        options={{
          title: 'Help & Settings',
          headerTransparent: false,
          ...headerBar(colorSet.background),
        }}
      />
      <TabStack.Screen name="PastPrompts" component={s.PastPrompts} options={{ title: 'Past prompts' }} />
      <TabStack.Screen
        name="FuturePrompts"
        component={s.FuturePrompts}
        options={{ title: 'Upcoming prompts' }}
      />
      <TabStack.Screen name="Reports" component={s.Reports} options={{ title: 'Reports' }} />
      <TabStack.Screen name="EntryComments" component={s.EntryComments} options={{ title: 'Comments' }} />
      <TabStack.Screen
        name="TutorialComments"
        component={s.TutorialComments}
        options={{ title: 'Comments' }}
      />
      <TabStack.Screen
        name="AutoResponses"
        component={s.AutoResponses}
        options={{ title: 'Automatic responses' }}
      />
      <TabStack.Screen name="ChatList" component={s.ChatList} options={{ title: 'My chats' }} />
      <TabStack.Screen
        name="ChatDetail"
        component={s.ChatDetail}
        options={{ title: 'Chat', ...extraOptions }}
      />
      <TabStack.Screen
        name="UserModeration"
        component={s.UserModeration}
        options={{ title: 'Moderation' }}
      />
      <TabStack.Screen
        name="ChatDetailSettings"
        component={s.ChatDetailSettings}
        options={{
          title: 'Chat settings',
          ...stackContentBackground(colorSet.background),
          ...extraOptions,
        }}
      />
    </>
  );
}

/** Default screen options of the tab stacks. */
export function useStackScreenOptions(animation?: NativeStackNavigationOptions['animation']): NativeStackNavigationOptions {
  // These three hooks run unconditionally and in the same order, so this function may only be
  // called from a component or another hook.
  const colorSet = useColorSet();
  // Currently an empty object, so spreading it below changes nothing.
  const transparentTopNav = useMaybeTransparentTopNav();
  // Passing 'slide_from_right' yields that animation, passing nothing yields no `animation` key at
  // all, and reduced motion yields 'fade' in both cases.
  const screenAnimation = useScreenAnimation(animation);
  // Later spreads override earlier keys. `headerRowFit` brings a `headerStyle` without a colour
  // and its own title renderer; a key added above it under the same name would be lost.
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: colorSet.accent,
    headerTitleStyle: { color: colorSet.contrast, fontFamily: fontFamilies.fontBody },
    headerShadowVisible: false,
    ...headerRowFit,
    ...headerBackReach,
    ...transparentTopNav,
    ...screenAnimation,
  };
}

/**
 * Options of the four first routes: they draw their own tops, and the title (unshown) names the
 * browser tab. Home's page is the app's own, so it keeps the app's name.
 */
export function useRootOptions(title?: string): NativeStackNavigationOptions {
  // Without an argument, `title` is present but undefined.
  return { headerShown: false, title };
}

/**
 * Collects what the stacks have in common, so a change here reaches all four tabs. The colour set
 * is handed back as well because two of the stacks paint their first card with it.
 */
function useTabStackParts(rootTitle?: string, animation?: NativeStackNavigationOptions['animation']) {
  const colorSet = useColorSet();
  // The child elements are built anew on each render, which is how a change of colour set reaches
  // the options of More and the chat settings.
  return {
    colorSet,
    screenOptions: useStackScreenOptions(animation),
    rootOptions: useRootOptions(rootTitle),
    childScreens: getChildScreens(colorSet, useMaybeTransparentTopNav()),
  };
}

export function HomeStack() {
  // The only stack that asks for an animation of its own; the undefined title is what leaves Home
  // unnamed.
  const { screenOptions, rootOptions, childScreens } = useTabStackParts(undefined, 'slide_from_right');
  // With no `initialRouteName` given, a stack opens on its first declared screen, so Home has to
  // stay ahead of `childScreens`.
  return (
    <TabStack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <TabStack.Screen name="Home" component={screenComponents.Home} options={rootOptions} />
      {childScreens}
    </TabStack.Navigator>
  );
}

export function LearnStack() {
  // No animation is passed, so pushes in this tab use the platform's own unless reduced motion
  // turns them into a fade.
  const { screenOptions, rootOptions, childScreens } = useTabStackParts('Tutorials');
  return (
    <TabStack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <TabStack.Screen name="Tutorials" component={screenComponents.Tutorials} options={rootOptions} />
      {childScreens}
    </TabStack.Navigator>
  );
}

export function SearchStack() {
  const { colorSet, screenOptions, rootOptions, childScreens } = useTabStackParts('Search');
  // The two spreads share no key: one sets `headerShown` and `title`, the other only
  // `contentStyle`, so the first route keeps its hidden header and gains the panel colour. Screens
  // pushed over it don't inherit that colour from here.
  return (
    <TabStack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <TabStack.Screen
        name="Search"
        component={screenComponents.Search}
        options={{ ...rootOptions, ...stackContentBackground(colorSet.panel) }}
      />
      {childScreens}
    </TabStack.Navigator>
  );
}

export function NotificationsStack() {
  // `rootOptions` is left out on purpose of the destructuring: it would hide the header, and this
  // first route shows one. That is also why no title is passed in.
  const { colorSet, screenOptions, childScreens } = useTabStackParts();
  // The title is set on the screen itself, and here it is visible in the header, which takes its
  // look from `screenOptions`.
  return (
    <TabStack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
      <TabStack.Screen
        name="Notifications"
        component={screenComponents.Notifications}
        options={{ headerShown: true, title: 'Notifications', ...stackContentBackground(colorSet.panel) }}
      />
      {childScreens}
    </TabStack.Navigator>
  );
}
