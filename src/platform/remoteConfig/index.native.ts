import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigDefault, RemoteConfigService } from './types';

export type * from './types';

// The device SDK keeps the defaults, fetches, and answers each key with its source. `local` has
// no effect here: no emulator serves remote configuration to a device.
export function createRemoteConfig(_options: { local: boolean }): RemoteConfigService {
  const instance = getRemoteConfig();
  return {
    async setDefaults(values: Record<string, RemoteConfigDefault>) {
      // The SDK takes its in-app defaults through this setter.
      instance.defaultConfig = values;
    },
    fetchAndActivate: () => fetchAndActivate(instance),
    getValue(key) {
      const value = getValue(instance, key);
      return {
        asString: () => value.asString(),
        asNumber: () => value.asNumber(),
        asBoolean: () => value.asBoolean(),
        getSource: () => value.getSource(),
      };
    },
  };
}
