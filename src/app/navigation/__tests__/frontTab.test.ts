/*
 * Checks which tab counts as the front one for a given root state, with Prompts as the answer when
 * the tabs or their state are absent.
 */
import { frontTab } from '../frontTab';

type Root = Parameters<typeof frontTab>[0];

describe('frontTab', () => {
  // A root with the tabs alone; an undefined state stands for tabs whose navigator has not drawn
  // yet.
  const tabs = (state: object | undefined): Root => ({ routes: [{ key: 'tabs', name: 'Tabs', state } as never] });
  test.each<[string, Root, string]>([
    ['no navigation state yet', undefined, 'Prompts'],
    ['tabs not drawn yet', tabs(undefined), 'Prompts'],
    [
      'the focused tab',
      tabs({ index: 2, routes: [{ name: 'Prompts' }, { name: 'LearnRoot' }, { name: 'SearchRoot' }, { name: 'NotificationsRoot' }] }),
      'SearchRoot',
    ],
    ['a partial state without an index: its first route, as the tab router reads it', tabs({ routes: [{ name: 'NotificationsRoot' }] }), 'NotificationsRoot'],
    ['a modal over the tabs does not count', { routes: [{ key: 'm', name: 'SubmitModal' } as never] }, 'Prompts'],
  ])('%s', (_name, root, expected) => {
    expect(frontTab(root)).toBe(expected);
  });
});
