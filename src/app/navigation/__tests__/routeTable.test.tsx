/* eslint-disable @typescript-eslint/no-require-imports -- mock factories and the late load of the root need require */
import { act, fireEvent, screen } from '@testing-library/react-native';


import { navigationRef } from '../navigationRef';
import { renderAppScreens } from '../testing/renderAppScreens';

import type { AppParamList, DayScreenParams, EditEntryScreenParams } from '../routeParams';
import type { ReactTestInstance } from 'react-test-renderer';

// Any root route by name, for tables of routes and their params.
const openRoute = (name: string, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);


// A phone-sized window at start (jest's default window is tablet-wide).
jest.mock('@/state/screenFormat', () => ({ isLargeFormat: false, isSmallFormat: false }));

// The route table alone: each screen is a stub naming its route, so real screens (and the data
// they need) stay out of these tests.
jest.mock('../screenComponents', () => require('../testing/stubScreenComponents').stubScreenComponents());

/**
 * The order counts, as the tab test compares this list with the navigator's route names one by
 * one.
 */
const CHILD_ROUTES = [
  'Tutorial',
  'LikedBy',
  'Hashtag',
  'HashtagsTrending',
  'Leaderboard',
  'UserProfile',
  'MyProfile',
  'UserEntriesByMedium',
  'FavoriteArtists',
  'Day',
  'More',
  'PastPrompts',
  'FuturePrompts',
  'Reports',
  'EntryComments',
  'TutorialComments',
  'AutoResponses',
  'ChatList',
  'ChatDetail',
  'UserModeration',
  'ChatDetailSettings',
];

const day: DayScreenParams = { date: '2024-05-01', title: 'Owls', newArtistsOnly: false, sortOrder: 'TOP', medium: 'all' };
const edit: EditEntryScreenParams = {
  entryId: 'e1',
  formData: { refDetails: null, refUsed: null, adultContent: false, caption: '', media: [] },
};

type AnyState = { routeNames: string[]; routes: { name: string; state?: AnyState; params?: object }[]; index: number };
/**
 * Read afresh at each call, because navigating replaces the state; a result kept from before a
 * step would be out of date.
 */
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
/**
 * Gives undefined both when the route is not open and when its own navigator has no state yet.
 */
const childState = (state: AnyState, name: string) => state.routes.find((r) => r.name === name)?.state;

async function go(run: () => void) {
  await act(async () => run());
}

type ScreenProps = { stackPresentation?: string; gestureEnabled?: boolean };
type HeaderProps = { title: string; hidden?: boolean; backgroundColor?: string; color?: string };

// The native screen around the stub of this route; `outer` 1 is the screen of its navigator.
function screenOf(route: string, outer = 0): ReactTestInstance {
  // Hidden elements are included because a screen under another one, or in a tab out of sight, is
  // left out of normal lookups.
  let node: ReactTestInstance | null = screen.getByTestId(`screen-${route}`, { includeHiddenElements: true });
  let skip = outer;
  for (; node; node = node.parent) {
    // a stack's own screens (modals in one of their own kind) say how they are presented
    if ((String(node.type) === 'RNSScreen' || String(node.type) === 'RNSModalScreen') && 'stackPresentation' in node.props) {
      // Climbing from the stub meets the nearest screen first. For SubmitIntro, outer 0 stops at
      // its screen in the submit stack, while 1 passes that one and stops at the root stack's
      // screen for the whole flow.
      if (skip === 0) return node;
      skip -= 1;
    }
  }
  // Fails with the route's name, so callers need not deal with a missing node.
  throw new Error(`no screen around ${route}`);
}

// The header that native-stack declares for that screen.
function headerOf(route: string): HeaderProps {
  // Matching the native type by name leaves out the components wrapped around it. The first match
  // below the screen is taken as its header.
  const [config] = screenOf(route).findAll((n: ReactTestInstance) => String(n.type) === 'RNSScreenStackHeaderConfig', { deep: false });
  return config!.props as HeaderProps;
}

/**
 * Two levels of params: the outer screen picks the tab, the inner one picks the route in that
 * tab's stack and hands it its own params.
 */
function openOnHomeStack<R extends keyof AppParamList>(route: R, params: AppParamList[R]) {
  // @ts-expect-error nested params of any child route
  return go(() => navigationRef.navigate('Tabs', { screen: 'Prompts', params: { screen: route, params } }));
}

describe('route table', () => {
  // Each test starts from a freshly drawn app, on Home with nothing open over the tabs.
  beforeEach(renderAppScreens);

  test('the root stack holds the tabs, then the modal routes', () => {
    expect(rootState().routeNames).toEqual([
      'Tabs',
      'SubmitModal',
      'AuthenticateModal',
      'SummaryModal',
      'RewardsModal',
      'EditProfile',
      'InstagramPost',
      'AdultContentSettingsModal',
    ]);
    expect(childState(rootState(), 'Tabs')?.routeNames).toEqual([
      'Prompts',
      'LearnRoot',
      'SearchRoot',
      'NotificationsRoot',
    ]);
  });

  test.each([
    ['Prompts', 'Home'],
    ['LearnRoot', 'Tutorials'],
    ['SearchRoot', 'Search'],
    ['NotificationsRoot', 'Notifications'],
  ])('tab %s holds a stack on %s with every child route', async (tab, first) => {
    // Pressing brings the tab to the front, so its stack has a state to read and its first screen
    // is found without asking for hidden elements.
    await go(() => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
    const tabs = childState(rootState(), 'Tabs')!;
    // The stacks differ in their first route alone; the rest must be the same list in the same
    // order.
    expect(childState(tabs, tab)?.routeNames).toEqual([first, ...CHILD_ROUTES]);
    expect(screen.getByTestId(`screen-${first}`)).toBeTruthy();
  });

  test('the app starts on Home', () => {
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Each row gives the route, its params, the title and whether the header is hidden. The hashtag
  // is shown as it was passed, with or without its sign. The two profile routes hide the header,
  // so the route name left as their title is not seen.
  test.each<[keyof AppParamList, object | undefined, string, boolean]>([
    ['Tutorial', { tutorialId: 't1', title: 'Hatching' }, 'Hatching', false],
    ['LikedBy', { entityType: 'entry', entityId: 'e1' }, 'Likes', false],
    ['Hashtag', { hashtag: '#owls' }, '#owls', false],
    ['Hashtag', { hashtag: 'owls' }, 'owls', false],
    ['HashtagsTrending', undefined, 'Trending hashtags', false],
    ['Leaderboard', { initialChosen: 2 }, 'Leaderboard', false],
    ['UserProfile', { userId: 'a' }, 'UserProfile', true],
    ['MyProfile', undefined, 'MyProfile', true],
    ['UserEntriesByMedium', { userId: 'a', mediumId: 'ink', mediumName: 'Ink', username: 'ann' }, 'Ink', false],
    ['FavoriteArtists', undefined, 'Favorite artists', false],
    ['Day', day, 'Owls', false],
    ['More', undefined, 'Help & Settings', false],
    ['PastPrompts', { afterDate: '2024-05-01' }, 'Past prompts', false],
    ['FuturePrompts', undefined, 'Upcoming prompts', false],
    ['Reports', undefined, 'Reports', false],
    ['EntryComments', { entryId: 'e1' }, 'Comments', false],
    ['TutorialComments', { tutorialId: 't1' }, 'Comments', false],
    ['AutoResponses', { onSelectText: () => {} }, 'Automatic responses', false],
    ['ChatList', undefined, 'My chats', false],
    ['ChatDetail', { chatId: 'c1', otherUsername: 'Bo' }, 'Chat', false],
    ['UserModeration', { userId: 'a' }, 'Moderation', false],
    ['ChatDetailSettings', { chatId: 'c1' }, 'Chat settings', false],
    // typed addresses without the param that titles them: never the route's own name
    ['UserEntriesByMedium', { userId: 'a', mediumId: 'ink' }, '', false],
    ['Day', { date: '2024-05-01' }, '', false],
    ['Tutorial', { tutorialId: 't1' }, '', false],
  ])('%s %j has the title %s', async (route, params, title, hidden) => {
    await openOnHomeStack(route, params as never);
    // Checked before the header, so a route that failed to open is reported as such and not as a
    // wrong title.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    const header = headerOf(route);
    expect(header.title).toBe(title);
    // The native prop may be left undefined, which counts as shown here.
    expect(!!header.hidden).toBe(hidden);
  });

  test('the first routes of the tabs draw their own tops, but Notifications shows its name', async () => {
    expect(headerOf('Home').hidden).toBe(true);
    await go(() => fireEvent.press(screen.getByTestId('tab-NotificationsRoot')));
    expect(headerOf('Notifications')).toMatchObject({ title: 'Notifications', hidden: false });
  });

  test('stack headers are tinted in the accent; Help & Settings sits on the background colour', async () => {
    await openOnHomeStack('More', undefined);
    expect(headerOf('More')).toMatchObject({ color: '#DA1061', backgroundColor: '#F7F6F4' });
  });

  test('the submit flow opens on its intro with the day, and declares its seven routes', async () => {
    // No inner screen is named, so the stack starts on its first route, and the day given to the
    // flow has to reach SubmitIntro, as checked further down.
    await go(() => navigationRef.navigate('SubmitModal', { dayId: '2024-05-01', dayTitle: 'Owls' }));
    const submit = childState(rootState(), 'SubmitModal')!;
    expect(submit.routeNames).toEqual([
      'SubmitIntro',
      'SubmitInspiration',
      'SubmitChooseImage',
      'SubmitWordInspiration',
      'SubmitDetails',
      'SubmitThanks',
      'EditEntry',
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SubmitIntro',
      params: { dayId: '2024-05-01', dayTitle: 'Owls' },
    });
    // The title is empty but the header is not hidden: it still takes up its place at the top.
    expect(headerOf('SubmitIntro')).toMatchObject({ title: '', hidden: false });
  });

  test('the submit flow opened on EditEntry holds it alone, and Cancel closes the flow', async () => {
    // Here the inner screen is named, and the intro must not be put beneath it.
    await go(() => navigationRef.navigate('SubmitModal', { screen: 'EditEntry', params: edit }));
    const submit = childState(rootState(), 'SubmitModal')!;
    expect(submit.routes.map((r) => r.name)).toEqual(['EditEntry']);
    expect(headerOf('EditEntry').title).toBe('Edit entry');
    await go(() => fireEvent.press(screen.getByTestId('edit-entry-cancel')));
    // EditEntry was alone in its stack, so there is nothing in the flow to go back to and Cancel
    // takes the whole modal off the root stack.
    expect(rootState().routes.map((r) => r.name)).toEqual(['Tabs']);
  });

  // Without params the stack opens on its first route; naming a screen opens that one instead.
  // Both routes are declared in either case.
  test.each([
    [undefined, 'RewardsGallery'],
    [{ screen: 'ChooseRewards' }, 'ChooseRewards'],
  ] as const)('the rewards modal opened with %j shows %s', async (params, shown) => {
    await go(() => navigationRef.navigate('RewardsModal', params));
    expect(childState(rootState(), 'RewardsModal')?.routeNames).toEqual(['RewardsGallery', 'ChooseRewards']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
  });

  // The columns are the route, its params, its title and whether it can be swiped away. No title
  // means the header has to be hidden, and an undefined swipe means that the gesture is not
  // checked.
  test.each<[keyof AppParamList, object | undefined, string | undefined, boolean | undefined]>([
    ['AuthenticateModal', { initialScreen: 'register' }, undefined, false],
    ['SummaryModal', { range: ['2024-04-22', '2024-04-28'], userUid: 'u', entries: [] }, undefined, undefined],
    ['EditProfile', undefined, 'Edit profile', undefined],
    ['InstagramPost', { entryId: 'e1' }, 'Post to instagram', undefined],
    ['AdultContentSettingsModal', undefined, 'Parental controls', true],
  ])('the modal %s opens over the tabs', async (route, params, title, swipe) => {
    await go(() => openRoute(route, params));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Tabs', route]);
    const header = headerOf(route);
    if (title) expect(header).toMatchObject({ title, hidden: false });
    else expect(header.hidden).toBe(true);
    // These routes sit directly in the root stack, so the nearest screen around the stub is
    // already the modal itself.
    const props = screenOf(route).props as ScreenProps;
    expect(props.stackPresentation).toBe('modal');
    if (swipe !== undefined) expect(props.gestureEnabled).toBe(swipe);
  });

  test.each([
    ['SubmitModal', { dayId: '2024-05-01', dayTitle: 'Owls' }, 'SubmitIntro'],
    ['RewardsModal', undefined, 'RewardsGallery'],
  ] as const)('%s opens as a modal on a phone', async (route, params, inner) => {
    await go(() => openRoute(route, params));
    // The stub belongs to the inner stack, so one screen is skipped to reach the root stack's,
    // where the modal presentation is set.
    expect((screenOf(inner, 1).props as ScreenProps).stackPresentation).toBe('modal');
  });

  test('the submit flow cannot be swiped away', async () => {
    await go(() => navigationRef.navigate('SubmitModal', { dayId: '2024-05-01', dayTitle: 'Owls' }));
    // Again the root stack's screen, since that is the one a swipe would close together with the
    // whole flow.
    expect((screenOf('SubmitIntro', 1).props as ScreenProps).gestureEnabled).toBe(false);
  });

  test('Done closes the parental controls', async () => {
    await go(() => navigationRef.navigate('AdultContentSettingsModal'));
    await go(() => fireEvent.press(screen.getByTestId('parental-controls-done')));
    // The modal is gone from the root stack, not just covered, so the tabs are the single route
    // left.
    expect(rootState().routes.map((r) => r.name)).toEqual(['Tabs']);
  });
});
