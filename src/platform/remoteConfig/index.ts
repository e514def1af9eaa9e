export type * from './types';
export { createRemoteConfig, makeRemoteConfigValue, REMOTE_CONFIG_SETTING } from './localRemoteConfig';
