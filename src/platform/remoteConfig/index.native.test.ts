/*
 * Checks that the device layer hands on what the SDK gives: defaults read back by type, a failed
 * fetch, and remote values with their source. The SDK module is mocked, and a test that needs a
 * special answer sets it for one call only, just before the layer makes that call.
 */
import * as sdk from '@react-native-firebase/remote-config';

import { createRemoteConfig } from './index.native';

describe('device remote configuration', () => {
  // Each row brings its own reader, because a value has a separate method for each type.
  test.each([
    ['text', 'autoResponses', '["Nice!"]', (v: ReturnType<ReturnType<typeof createRemoteConfig>['getValue']>) => v.asString(), '["Nice!"]'],
    ['number', 'maxItems', 12, (v: ReturnType<ReturnType<typeof createRemoteConfig>['getValue']>) => v.asNumber(), 12],
    ['boolean', 'showCommentsGoldStatus', true, (v: ReturnType<ReturnType<typeof createRemoteConfig>['getValue']>) => v.asBoolean(), true],
  ])('a %s default is read back as its type, from the defaults', async (_kind, key, value, read, expected) => {
    const config = createRemoteConfig({ local: false });
    await config.setDefaults({ [key]: value });
    const got = config.getValue(key);
    expect(read(got)).toBe(expected);
    expect(got.getSource()).toBe('default');
  });

  test('a failed fetch fails the caller and leaves the defaults in place', async () => {
    jest.mocked(sdk.fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    const config = createRemoteConfig({ local: false });
    await config.setDefaults({ autoResponses: '[]' });
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.getValue('autoResponses').asString()).toBe('[]');
    // A key with neither a remote value nor a default still gives a value, told apart by its
    // source.
    expect(config.getValue('unknownKey').getSource()).toBe('static');
  });

  test('remote values come through with their source', async () => {
    jest.mocked(sdk.fetchAndActivate).mockResolvedValueOnce(true);
    // Serves one SDK call, which is enough: the layer asks once per `getValue`, and both reads
    // below use that same answer.
    jest.mocked(sdk.getValue).mockReturnValueOnce({
      asString: () => '["Welcome!"]',
      asNumber: () => 0,
      asBoolean: () => false,
      getSource: () => 'remote',
    });
    const config = createRemoteConfig({ local: false });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    const value = config.getValue('autoResponses');
    expect([value.asString(), value.getSource()]).toEqual(['["Welcome!"]', 'remote']);
  });
});
