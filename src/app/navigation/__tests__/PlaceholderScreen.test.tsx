/*
 * Renders the placeholder inside a real container and stack, since it reads its name and params
 * from the route, and checks the text it draws for them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { makeStackNav } from '../stackHelpers';

const Stack = makeStackNav<{ AutoResponses: object | undefined }>();

function renderPlaceholder(params: object | undefined) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AutoResponses" component={PlaceholderScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The first column fills the %s in the test's name. Parts are matched as substrings, because the
// JSON is indented over several lines.
test.each<[string, object | undefined, string[]]>([
  ['no params', undefined, ['no params']],
  ['plain params', { userId: 'a', n: 2 }, ['"userId": "a"', '"n": 2']],
  // a callback cannot be shown as JSON, but it is not silently dropped either
  ['a callback', { onSelectText: () => {} }, ['"onSelectText": "[function]"']],
])('a placeholder shows its route name and %s', (_name, params, shown) => {
  // Keeps React Navigation's warning about a function in params out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderPlaceholder(params);
  expect(screen.getByText('AutoResponses')).toBeTruthy();
  const text = screen.getByTestId('placeholder-AutoResponses-params').props.children as string;
  for (const part of shown) expect(text).toContain(part);
});
