/*
 * Checks how a value is read by the type of its default, and what the hook gives before, after and
 * without a completed fetch. Each hook test starts its own reader from a local service, so no
 * fetched state passes between tests. Where timing matters, the service is held at a gate that the
 * test opens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createRemoteConfig, makeRemoteConfigValue } from '@/platform/remoteConfig/localRemoteConfig';

import { startRemoteConfig, uninitialisedValue, unwrap } from './remoteConfig';

import type { RemoteConfigService } from '../platform/remoteConfig/types';

// Importing ./remoteConfig already starts a reader on this config, so setDefaults and
// fetchAndActivate must return promises that can be chained.
jest.mock('../api/services', () => ({ config: { setDefaults: async () => {}, fetchAndActivate: async () => true, getValue: () => null } }));

/** The local stand-in with the given remote values, whose fetch completes when the test says so. */
function slowService(remote: Record<string, string>) {
  let complete!: () => void;
  // The promise runs its executor at once, so complete is assigned before slowService returns it.
  const gate = new Promise<void>((resolve) => (complete = resolve));
  const service = createRemoteConfig({ local: true, fetchRemoteValues: () => remote });
  const slow: RemoteConfigService = {
    ...service,
    // Only the fetch waits at the gate; setDefaults goes straight to the local service.
    fetchAndActivate: async () => {
      await gate;
      return service.fetchAndActivate();
    },
  };
  return { service: slow, complete };
}

describe('unwrap', () => {
  // The default decides, not the look of the text: '42' stays text because shopRegion defaults to
  // 'none'.
  test.each([
    ['a text default gives text', 'shopRegion', '42', '42'],
    ['a text default keeps JSON as text', 'autoResponses', '["Nice!"]', '["Nice!"]'],
    ['a boolean default gives a boolean', 'showCommentsGoldStatus', 'true', true],
    ['a boolean default reads other words as false', 'showCommentsGoldStatus', 'nope', false],
    ['a key without default gives nothing', 'notAKey', 'anything', undefined],
  ])('%s', (_name, key, text, expected) => {
    expect(unwrap(key, makeRemoteConfigValue(text, 'remote'))).toBe(expected);
  });

  test.each([
    ['a number default gives a number', 'maxItems', '12', 12],
    ['a text default gives digits as text', 'label', '12', '12'],
    ['a boolean default gives a boolean', 'enabled', 'on', true],
  ])('%s', (_name, key, text, expected) => {
    // Passed as the third argument because the app's own defaults hold no number, which would
    // leave that branch untested.
    const defaults = { maxItems: 3, label: 'x', enabled: false };
    expect(unwrap(key, makeRemoteConfigValue(text, 'remote'), defaults)).toBe(expected);
  });
});

describe('useRemoteConfig', () => {
  test('gives the marker until the fetch completes, then the remote value or the default', async () => {
    // notAKey has a remote value but no default, so it must end as undefined, not as 'remote
    // only'.
    const { service, complete } = slowService({ shopRegion: 'eu', notAKey: 'remote only' });
    const reader = startRemoteConfig(service);
    const { result } = renderHook(() => ({
      shopRegion: reader.useRemoteConfig('shopRegion'),
      autoResponses: reader.useRemoteConfig('autoResponses'),
      gold: reader.useRemoteConfig('showCommentsGoldStatus'),
      unknown: reader.useRemoteConfig('notAKey'),
    }));
    expect(result.current.shopRegion).toBe(uninitialisedValue);
    expect(result.current.unknown).toBe(uninitialisedValue);

    // The hook sets its state when fetchResult settles, so both the completion and the wait belong
    // inside act.
    await act(async () => {
      complete();
      await reader.fetchResult;
    });
    expect(result.current).toEqual({
      shopRegion: 'eu',
      autoResponses: '[]',
      gold: false,
      unknown: undefined,
    });
  });

  test('a screen that first renders after the fetch gets the value on its first render', async () => {
    const { service, complete } = slowService({ homeScreenDayDisplay: 'list' });
    const reader = startRemoteConfig(service);
    // The fetch is complete before anything renders, so the hook has to find the value without a
    // state change.
    complete();
    await reader.fetchResult;
    const renders: unknown[] = [];
    renderHook(() => renders.push(reader.useRemoteConfig('homeScreenDayDisplay')));
    // The first render is checked by itself: a hook that gave the marker and then corrected itself
    // would still end on 'list'.
    expect(renders[0]).toBe('list');
    // The effect's wait settles too; it changes nothing.
    await act(() => reader.fetchResult);
    expect(renders.every((value) => value === 'list')).toBe(true);
  });

  test('a failed fetch leaves every key unknown for the rest of the run', async () => {
    const reader = startRemoteConfig(createRemoteConfig({ local: false }));
    const { result } = renderHook(() => reader.useRemoteConfig('autoResponses'));
    await act(async () => {
      // The rejection is caught here so that act can finish. The reader marks itself fetched only
      // in the success step, so the marker stays.
      await reader.fetchResult.catch(() => {});
    });
    expect(result.current).toBe(uninitialisedValue);
    expect(reader.isFetched()).toBe(false);
  });
});
