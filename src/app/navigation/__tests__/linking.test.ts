/*
 * Turns navigation states into addresses and back, and checks that names and typed params survive.
 * The library's own parser is used where the path config alone is tested; the parser held by
 * linking is used where an address lacks what its route needs, since that one also takes out
 * routes that cannot be opened. The last table ties the two together: linking's result has to
 * equal the library's result passed through withOpenableRoutes.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking';
import { withOpenableRoutes } from '../routeParamChecks';

import type { DayScreenParams, EditEntryScreenParams, SummaryScreenParams } from '../routeParams';

const config = linking.config!;
type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

// A state with one route per level, the last one holding the params.
function nested(names: string[], params?: object): State {
  // Builds from the outside in: nested(['Tabs', 'Prompts', 'Day'], day) gives Tabs holding Prompts
  // holding Day, and day sits on the Day route alone.
  const [name, ...rest] = names;
  return {
    routes: [
      rest.length
        ? { name: name!, state: nested(rest, params) }
        : { name: name!, params: params as Record<string, unknown> },
    ],
  };
}

// The innermost focused route of a state, and the names of the stack holding it.
function focused(state: State): { route: Route; stack: string[] } {
  // A parsed state may come without an index, and then the last route is the one on top. With
  // Tutorials below UserProfile this picks UserProfile.
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return route.state ? focused(route.state) : { route, stack: state.routes.map((r) => r.name) };
}

/**
 * The ampersand in the title would split the query if it were not escaped, and the boolean has to
 * come back as a boolean, not as text.
 */
const day: DayScreenParams = { date: '2024-05-01', title: 'Owls & ink', newArtistsOnly: true, sortOrder: 'RECENT', medium: 'all' };
const summary: SummaryScreenParams = {
  range: ['2024-04-22', '2024-04-28'],
  userUid: 'u1',
  entries: [{ id: 'e1', ownerUid: 'u1', day: '2024-04-23', imageUrl: 'http://img/e1.jpg', aspectRatio: 0.75, likes: 2, caption: 'Owl' }],
};
/**
 * A nested record with booleans and a list, which must come back from one query value with its
 * types intact.
 */
const edit: EditEntryScreenParams = {
  entryId: 'e1',
  formData: { refDetails: 'a photo', refUsed: true, adultContent: false, caption: 'Hi', media: ['ink', 'pencil'] },
};

describe('addresses of routes', () => {
  test.each<[string, string[], object | undefined, string]>([
    ['Home', ['Tabs', 'Prompts', 'Home'], undefined, '/'],
    ['Tutorials', ['Tabs', 'LearnRoot', 'Tutorials'], undefined, '/learn'],
    ['a day on Home', ['Tabs', 'Prompts', 'Day'], day, '/day/2024-05-01?'],
    ['a day on Search', ['Tabs', 'SearchRoot', 'Day'], day, '/search/day/2024-05-01?'],
    ['a hashtag', ['Tabs', 'Prompts', 'Hashtag'], { hashtag: '#owls', targetEntryIndex: 3 }, '/hashtag/%23owls?'],
    ['a leaderboard', ['Tabs', 'NotificationsRoot', 'Leaderboard'], { initialChosen: 3 }, '/notifications/leaderboard?'],
    ['the submit flow', ['SubmitModal', 'SubmitThanks'], { aspectRatio: 0.75, dayId: 'd', dayTitle: 'T', imagePath: '/x.jpg' }, '/submit/thanks?'],
    ['an entry edit', ['SubmitModal', 'EditEntry'], edit, '/submit/edit/e1?'],
    ['the choice of rewards', ['RewardsModal', 'ChooseRewards'], undefined, '/rewards/choose'],
    ['the weekly summary', ['SummaryModal'], summary, '/summary?'],
    ['sign-in', ['AuthenticateModal'], { initialScreen: 'register', postCreationAction: { name: 'MyProfile' } }, '/authenticate?'],
  ])('%s survives a reload with its params typed', (_name, names, params, pathStart) => {
    const path = getPathFromState(nested(names, params) as never, config);
    // Just the start is compared, so the order of the query params is left open; the way back
    // below checks their values.
    expect(path.startsWith(pathStart)).toBe(true);
    const back = getStateFromPath(path, config) as unknown as State;
    expect(focused(back).route.name).toBe(names[names.length - 1]);
    expect(focused(back).route.params).toEqual(params);
  });

  test('a callback param stays out of the address', () => {
    // A function cannot be written into an address, so the param is dropped and no question mark
    // is left behind.
    const path = getPathFromState(
      nested(['Tabs', 'Prompts', 'AutoResponses'], { onSelectText: () => {} }) as never,
      config,
    );
    expect(path).toBe('/auto-responses');
  });

  test('a reload on a child route puts the tab first route beneath it', () => {
    // The address names the artist alone. Tutorials comes from the config's first route for that
    // tab, and gives the back button somewhere to go.
    const state = getStateFromPath('/learn/artist/u1', config) as unknown as State;
    expect(focused(state).stack).toEqual(['Tutorials', 'UserProfile']);
  });

  test('a reload on a modal puts the tabs beneath it', () => {
    const state = getStateFromPath('/parental-controls', config) as unknown as State;
    expect(state.routes.map((r) => r.name)).toEqual(['Tabs', 'AdultContentSettingsModal']);
  });

  // The record travels as JSON in one query value, so its braces, quotes and commas have to be
  // encoded.
  const editAddress = (formData: string) => `/submit/edit/e1?formData=${encodeURIComponent(formData)}`;
  const thanks = (query: string) => `/submit/thanks?dayId=2024-05-01&dayTitle=Owls&${query}`;
  // Each row lacks a param its route needs or holds one it cannot read. Dropping that route leaves
  // the tabs, which lie beneath it.
  test.each([
    ['the submit flow without its day', '/submit/details', ['Tabs']],
    ['the intro without its day', '/submit/intro?dayTitle=Owls', ['Tabs']],
    ['the word inspiration without its word', '/submit/word-inspiration', ['Tabs']],
    ['the thanks without the image', thanks('aspectRatio=0.75'), ['Tabs']],
    ['the thanks with a ratio that is no number', thanks('aspectRatio=wide&imagePath=%2Fx.jpg'), ['Tabs']],
    ['an edit without the entry', '/submit/edit/e1', ['Tabs']],
    ['an edit with a broken record', editAddress('{broken'), ['Tabs']],
    ['an edit with a record of the wrong shape', editAddress(JSON.stringify({ ...edit.formData, media: 'ink' })), ['Tabs']],
    ['the submit flow named alone, without a day', '/submit', ['Tabs']],
    ['the intro with a day id that is no date', '/submit/intro?dayId=nope&dayTitle=Owls', ['Tabs']],
    ['the intro with a month that does not exist', '/submit/intro?dayId=2024-13-01&dayTitle=Owls', ['Tabs']],
    ['a week without drawings', '/summary', ['Tabs']],
    ['a week whose drawings are unreadable', `/summary?userUid=u1&entries=${encodeURIComponent('[null]')}`, ['Tabs']],
  ])('an address that a route cannot read opens what lies beneath it: %s', (_name, path, rootRoutes) => {
    const state = linking.getStateFromPath!(path, config) as unknown as State;
    expect(state.routes.map((r) => r.name)).toEqual(rootRoutes);
    // An index from before the drop could point past the end: with Tabs and a modal it is 1, but
    // with Tabs alone the highest allowed is 0.
    expect(state.index ?? 0).toBeLessThan(state.routes.length);
  });

  // A chat needs its id or the other user's id, a name alone is not enough. The kind of liked
  // thing is matched by case, so Entry does not pass for entry. A refused address shows the first
  // route of its tab.
  test.each([
    ['/chat', 'Home'],
    ['/learn/chat?otherUsername=ann', 'Tutorials'],
    ['/chat?chatId=c1&otherUsername=ann', 'ChatDetail'],
    ['/chat?otherUserId=u2&otherUsername=ann', 'ChatDetail'],
    ['/likes/entry/e1', 'LikedBy'],
    ['/learn/likes/tutorial/t1', 'LikedBy'],
    ['/likes/Entry/e1', 'Home'],
    ['/learn/likes/artist/u1', 'Tutorials'],
    ['/submit?dayId=2024-05-01&dayTitle=Owls', 'SubmitModal'],
  ])('a chat, likes or submit address opens its screen only when it names what it shows: %s', (path, shown) => {
    const state = linking.getStateFromPath!(path, config) as unknown as State;
    expect(focused(state).route.name).toBe(shown);
  });

  test('a route that can read its address opens as it is', () => {
    const path = getPathFromState(nested(['SubmitModal', 'EditEntry'], edit) as never, config);
    const state = linking.getStateFromPath!(path, config) as unknown as State;
    expect(focused(state).route).toMatchObject({ name: 'EditEntry', params: edit });
    // Where nothing is missing, the check must leave the parser's state as it was.
    expect(linking.getStateFromPath!('/submit/details?dayId=2024-05-01&dayTitle=Owls', config)).toEqual(
      getStateFromPath('/submit/details?dayId=2024-05-01&dayTitle=Owls', config),
    );
  });

  // The second date has the right form, but February has no 30th day, so it is refused like plain
  // garbage. The screen still opens, without a date.
  test.each([
    ['/past-prompts?afterDate=garbage', undefined],
    ['/past-prompts?afterDate=2024-02-30', undefined],
    ['/learn/past-prompts?afterDate=2024-05-01', '2024-05-01'],
  ])('past prompts read only a real day to start before: %s', (path, afterDate) => {
    const state = linking.getStateFromPath!(path, config) as unknown as State;
    expect(focused(state).route).toMatchObject({ name: 'PastPrompts', params: { afterDate } });
  });

  test.each([
    ['a missing entry', '[null]'],
    ['an entry without its likes', JSON.stringify([{ ...summary.entries[0], likes: undefined }])],
    ['no list at all', '{"id":"e1"}'],
  ])('summary entries of the wrong shape read as none: %s', (_name, entries) => {
    // The range is wrong too: its second item is the number 7, and one bad item makes the whole
    // range undefined.
    const path = `/summary?userUid=u1&range=${encodeURIComponent('["2024-04-22",7]')}&entries=${encodeURIComponent(entries)}`;
    const state = getStateFromPath(path, config) as unknown as State;
    expect(focused(state).route.params).toEqual({ userUid: 'u1', range: undefined, entries: undefined });
  });

  test.each([
    '/',
    '/day/2024-05-01?title=Owls&newArtistsOnly=false&sortOrder=RECENT&medium=all',
    '/learn',
    '/learn/artist/u1',
    '/learn/tutorial/t1/comments',
    '/search/hashtag/owls',
    '/notifications/entry/e1/comments',
    '/me',
    '/parental-controls',
    '/submit/details?dayId=2024-05-01&dayTitle=Owls',
    '/rewards/choose',
    '/chat?chatId=c1&otherUsername=ann',
    '/no/such/place',
  ])('%s opens what the parser opens with every first route, without comparing names by locale', (path) => {
    // The spy sits on the shared string prototype and still calls the real method, so parsing
    // works as usual while calls are counted.
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      const state = linking.getStateFromPath!(path, config);
      // This has to come before the comparison below, because the library's parser runs there
      // under the same spy and its calls would count.
      expect(localeCompare).not.toHaveBeenCalled();
      expect(state).toEqual(withOpenableRoutes(getStateFromPath(path, config)));
    } finally {
      // Done in finally, so that a failed expectation does not leave the prototype patched for the
      // tests that follow.
      localeCompare.mockRestore();
    }
  });
});
