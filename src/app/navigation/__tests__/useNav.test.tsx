/*
 * Exercises the app's navigation hook on a small real stack of Day and UserProfile, along with the
 * comparison of route params. Test components hand the hook's object to the tests through module
 * variables, and the tests call it, then read the resulting routes from the container's ref.
 * Pushing is expected to return to a screen already in the stack when its params match, and going
 * back to remove the screen that asked. A test must reset the shared variables and render before
 * it acts.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
  type RouteProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { areEqualWhenExisting } from '../areEqualWhenExisting';
import { makeStackNav } from '../stackHelpers';
import { useNav, type AppNavigation } from '../useNav';

import type { ChildStackParamList, DayScreenParams } from '../routeParams';

// Fields are compared where both sides have a value, so an extra or undefined field on either side
// does not count as a difference. Values inside are compared by identity: the shared record
// matches itself, while two fresh records with equal contents do not.
describe('areEqualWhenExisting', () => {
  const record = { a: 1 };
  test.each([
    ['both absent', undefined, undefined, true],
    ['absent against a record', undefined, { userId: 'a' }, false],
    ['a record against absent', { userId: 'a' }, undefined, false],
    ['same text', 'x', 'x', true],
    ['different texts', 'x', 'y', false],
    ['text against a record', 'x', { x: 1 }, false],
    ['same fields', { userId: 'a' }, { userId: 'a' }, true],
    ['one field differs', { userId: 'a' }, { userId: 'b' }, false],
    ['an extra field on the wanted side', { userId: 'a' }, { userId: 'a', title: 'A' }, true],
    ['an extra field on the existing side', { userId: 'a', title: 'A' }, { userId: 'a' }, true],
    ['an empty record against any params', {}, { userId: 'a' }, true],
    ['a field absent on one side', { userId: 'a', medium: undefined }, { userId: 'a', medium: 'ink' }, true],
    ['the same record inside', { formData: record }, { formData: record }, true],
    ['an equal but fresh record inside', { formData: { a: 1 } }, { formData: { a: 1 } }, false],
    ['numbers and booleans by value', { n: 2, b: false }, { n: 2, b: false }, true],
  ])('%s', (_name, existing, wanted, expected) => {
    // The casts let the table hold plain texts and undefined next to records.
    expect(areEqualWhenExisting(existing as object, wanted as object)).toBe(expected);
  });
});

type TestParams = Pick<ChildStackParamList, 'Day' | 'UserProfile'>;
const Stack = makeStackNav<TestParams>();
const ref = createNavigationContainerRef<TestParams>();

const dayD: DayScreenParams = { date: '2024-05-01', title: 'Owls', newArtistsOnly: false, sortOrder: 'TOP', medium: 'all' };

type Action = (nav: AppNavigation) => void;
/**
 * Read at the moment of the press, so a test may set it after the stack has been rendered.
 */
let mockAction: Action = () => {};
/**
 * Gathers one entry for each render of each Pusher, in render order, so the last entry belongs to
 * the screen rendered last.
 */
let navObjects: AppNavigation[] = [];

/**
 * Serves both routes, so whichever screen is on top has a button that runs the current action with
 * that screen's own navigation object.
 */
function Pusher() {
  const nav = useNav();
  navObjects.push(nav);
  return (
    <Pressable testID="act" onPress={() => mockAction(nav)}>
      <Text>act</Text>
    </Pressable>
  );
}

// A day, then artist A's profile opened from it.
const startState: InitialState = {
  index: 1,
  routes: [
    { name: 'Day', params: dayD },
    { name: 'UserProfile', params: { userId: 'a' } },
  ],
};

function renderStack() {
  navObjects = [];
  render(
    <NavigationContainer ref={ref} initialState={startState}>
      <Stack.Navigator>
        <Stack.Screen name="Day" component={Pusher} />
        <Stack.Screen name="UserProfile" component={Pusher} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the routes from the bottom of the stack up to the focused one. The container must be
 * mounted by then, since the root state is taken as present.
 */
function stack() {
  const state = ref.getRootState()!;
  return state.routes.slice(0, state.index + 1).map((r) => [r.name, r.params]);
}

/**
 * Covered screens stay mounted and may count as hidden, so their buttons are included in the
 * search. The last button found is that of the top screen.
 */
async function tapOnTop() {
  const buttons = screen.getAllByTestId('act', { includeHiddenElements: true });
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]!);
  });
}

describe('useNav push', () => {
  test.each<[string, Action, [string, unknown][]]>([
    [
      'the same profile on top does nothing',
      (nav) => nav.push('UserProfile', { userId: 'a' }),
      [['Day', dayD], ['UserProfile', { userId: 'a' }]],
    ],
    [
      'another artist pushes a new profile',
      (nav) => nav.push('UserProfile', { userId: 'b' }),
      [['Day', dayD], ['UserProfile', { userId: 'a' }], ['UserProfile', { userId: 'b' }]],
    ],
    [
      'the day just below goes back to it',
      (nav) => nav.push('Day', { ...dayD }),
      [['Day', dayD]],
    ],
    [
      'another day pushes',
      (nav) => nav.push('Day', { ...dayD, date: '2024-05-02' }),
      [['Day', dayD], ['UserProfile', { userId: 'a' }], ['Day', { ...dayD, date: '2024-05-02' }]],
    ],
    [
      'two pushes in the same tick open one screen',
      (nav) => {
        // Both calls run before any render, so the second has to look at the state the first one
        // left and not at what the screen saw when it was drawn.
        nav.push('UserProfile', { userId: 'b' });
        nav.push('UserProfile', { userId: 'b' });
      },
      [['Day', dayD], ['UserProfile', { userId: 'a' }], ['UserProfile', { userId: 'b' }]],
    ],
  ])('%s', async (_name, action, expected) => {
    renderStack();
    mockAction = action;
    await tapOnTop();
    expect(stack()).toEqual(expected);
  });

  // Links that lead round in a circle: the day, artist A, artist B, another day, and on.
  const fourDeep: InitialState = {
    index: 3,
    routes: [
      { name: 'Day', params: dayD },
      { name: 'UserProfile', params: { userId: 'a' } },
      { name: 'UserProfile', params: { userId: 'b' } },
      { name: 'Day', params: { ...dayD, date: '2024-05-02' } },
    ],
  };
  // These cases bring their own starting stack, because the two-screen one is too shallow to show
  // a return past several screens.
  test.each<[string, InitialState, Action, [string, unknown][]]>([
    [
      'a screen further down is gone back to, not stacked again',
      fourDeep,
      (nav) => nav.push('UserProfile', { userId: 'a' }),
      [['Day', dayD], ['UserProfile', { userId: 'a' }]],
    ],
    [
      'the first screen of the stack is gone back to',
      fourDeep,
      (nav) => nav.push('Day', { ...dayD }),
      [['Day', dayD]],
    ],
    [
      'round and round the same links, the stack stays as deep as the circle',
      fourDeep,
      (nav) => {
        // Each round starts from day, A, B, second day. Pushing A cuts the stack back to day, A;
        // pushing B and then the second day builds it up to four again. Plain pushes would leave
        // thirteen screens after three rounds.
        for (let round = 0; round < 3; round += 1) {
          nav.push('UserProfile', { userId: 'a' });
          nav.push('UserProfile', { userId: 'b' });
          nav.push('Day', { ...dayD, date: '2024-05-02' });
        }
      },
      [['Day', dayD], ['UserProfile', { userId: 'a' }], ['UserProfile', { userId: 'b' }], ['Day', { ...dayD, date: '2024-05-02' }]],
    ],
    [
      'the only screen pushes a new one',
      { index: 0, routes: [{ name: 'Day', params: dayD }] },
      (nav) => nav.push('UserProfile', { userId: 'a' }),
      [['Day', dayD], ['UserProfile', { userId: 'a' }]],
    ],
  ])('%s', async (_name, initial, action, expected) => {
    navObjects = [];
    render(
      <NavigationContainer ref={ref} initialState={initial}>
        <Stack.Navigator>
          <Stack.Screen name="Day" component={Pusher} />
          <Stack.Screen name="UserProfile" component={Pusher} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    mockAction = action;
    await tapOnTop();
    expect(stack()).toEqual(expected);
  });

  test('a second quick tap, before the screen renders again, still sees the first push', async () => {
    renderStack();
    // Taken before the first push, this is the object of artist A's profile, which was then on
    // top.
    const stale = navObjects[navObjects.length - 1]!;
    mockAction = (nav) => nav.push('UserProfile', { userId: 'b' });
    await tapOnTop();
    // the navigation object of the screen below, as it was before the first push
    act(() => stale.push('UserProfile', { userId: 'b' }));
    // Day, A and B make three; a second copy of B would make four.
    expect(stack()).toHaveLength(3);
  });

  // Operations other than the special ones pass straight through: here the profile on top keeps
  // its place and its userId goes from a to c.
  test('other operations are the plain navigation', async () => {
    renderStack();
    mockAction = (nav) => nav.setParams({ userId: 'c' });
    await tapOnTop();
    expect(stack()[1]).toEqual(['UserProfile', { userId: 'c' }]);
  });

  test('the object stays the same across renders of the screen', async () => {
    let effectRuns = 0;
    function Counter() {
      const nav = useNav();
      // The effect depends on nothing but the navigation object, so it runs again exactly when the
      // hook returns a different one.
      useEffect(() => {
        effectRuns += 1;
      }, [nav]);
      return (
        <Pressable testID="act" onPress={() => nav.setParams({ userId: 'z' })}>
          <Text>act</Text>
        </Pressable>
      );
    }
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="UserProfile" component={Counter} initialParams={{ userId: 'a' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await tapOnTop();
    // The changed params show that the press took effect; without that, a single effect run would
    // prove nothing about later renders.
    expect(ref.getCurrentRoute()?.params).toEqual({ userId: 'z' });
    expect(effectRuns).toBe(1);
  });
});

describe('useNav goBack', () => {
  // Each screen's own navigation, by the artist its profile shows ("day" for the day).
  let byScreen: Record<string, AppNavigation> = {};
  function Recorder() {
    const nav = useNav();
    // The type names UserProfile, but Day uses this component too and has no userId, hence the
    // fallback to day.
    const who = useRoute<RouteProp<TestParams, 'UserProfile'>>().params?.userId ?? 'day';
    // Stored in an effect, so the object is on record once render and its act have finished.
    useEffect(() => {
      byScreen[who] = nav;
    }, [who, nav]);
    return null;
  }
  // A day, then the profiles of A and B opened one over the other.
  const threeDeep: InitialState = {
    index: 2,
    routes: [
      { name: 'Day', params: dayD },
      { name: 'UserProfile', params: { userId: 'a' } },
      { name: 'UserProfile', params: { userId: 'b' } },
    ],
  };

  test.each<[string, string, string[]]>([
    ['the screen on top goes back to the one below', 'b', ['day', 'a']],
    // A's close came late: B was opened over it meanwhile, and stays.
    ['a screen covered since takes only itself away', 'a', ['day', 'b']],
    // The first screen has nothing below it to go to: its back is the stack's usual one.
    ['the first screen, covered, leaves the stack as before', 'day', ['day', 'a']],
  ])('%s', (_name, who, expected) => {
    // Emptied before rendering so that no object from the previous case's container can be picked
    // up.
    byScreen = {};
    render(
      <NavigationContainer ref={ref} initialState={threeDeep}>
        <Stack.Navigator>
          <Stack.Screen name="Day" component={Recorder} />
          <Stack.Screen name="UserProfile" component={Recorder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The call goes to the named screen's own object, whether or not that screen is on top. From
    // day, a, b: b leaves day, a; a takes itself out and leaves day, b; day has nothing beneath
    // it, so the top screen b goes.
    act(() => byScreen[who]!.goBack());
    expect(stack().map(([, params]) => (params as { userId?: string }).userId ?? 'day')).toEqual(expected);
  });
});
