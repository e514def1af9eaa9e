/** The navigation object the mocked `useNavigation` hands out; the tests read its calls. */
export const testNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  setOptions: jest.fn(),
  getState: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

/** No calls yet, and a Day screen as the current route. */
export function resetTestNavigation() {
  for (const fn of Object.values(testNavigation)) fn.mockReset();
  testNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'Day', params: {} }] });
}
resetTestNavigation();

/**
 * The real `@react-navigation/native` with `useNavigation` handing out `testNavigation`, for
 * `jest.mock('@react-navigation/native', () => jest.requireActual('<this file>').mockNavigationModule())`.
 */
export function mockNavigationModule(overrides: object = {}) {
  return { ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => testNavigation, ...overrides };
}
