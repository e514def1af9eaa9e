/*
 * Renders controls that do nothing but call the hook, against mocked Apollo responses that log
 * each id they answer. The one test runs in order: two controls are drawn, the screens are marked
 * preloaded, then a third control joins the same tree.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';

import { markScreensPreloaded } from '../screensPreloaded';
import { usePrefetchOneTapAway } from '../usePrefetchOneTapAway';

const EntryProbe = gql`
  query EntryProbe($id: ID!) {
    entry(id: $id) {
      id
      caption
    }
  }
`;

function Control({ id }: { id: string }) {
  usePrefetchOneTapAway(EntryProbe, { id });
  return null;
}

const asked: string[] = [];
const mockFor = (id: string) => ({
  request: { query: EntryProbe, variables: { id } },
  // Runs only when a request takes this mock, so `asked` lists answered requests, not rendered
  // controls.
  result: () => {
    asked.push(id);
    return { data: { entry: { __typename: 'Entry', id, caption: `caption ${id}` } } };
  },
});

/**
 * A fixed wait, because `waitFor` would pass at once on a check that nothing was asked.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

test('controls drawn before the idle moment bring their screen’s data into the cache then; later ones ask for nothing', async () => {
  const cache = new InMemoryCache();
  const mocks = ['e1', 'e2', 'e3'].map(mockFor);
  const tree = (ids: string[]) => (
    <MockedProvider cache={cache} mocks={mocks}>
      <>
        {ids.map((id) => (
          <Control key={id} id={id} />
        ))}
      </>
    </MockedProvider>
  );
  const { rerender } = render(tree(['e1', 'e2']));
  await settle();
  // nothing before the moment: the first screen's own data comes first
  expect(asked).toEqual([]);

  await act(async () => markScreensPreloaded(true));
  await waitFor(() => expect(asked.sort()).toEqual(['e1', 'e2']));
  // An id is logged before its answer is written to the cache; until then `readQuery` gives null.
  await waitFor(() => expect(cache.readQuery({ query: EntryProbe, variables: { id: 'e1' } })).not.toBeNull());
  expect(cache.readQuery({ query: EntryProbe, variables: { id: 'e1' } })).toEqual({
    entry: { __typename: 'Entry', id: 'e1', caption: 'caption e1' },
  });

  // a row scrolled into view afterwards
  rerender(tree(['e1', 'e2', 'e3']));
  // A mock for e3 exists, so a request for it would show up in `asked`.
  await settle();
  expect(asked.sort()).toEqual(['e1', 'e2']);
});
