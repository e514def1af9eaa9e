import { backendSettings, getLocalFunctionsHost } from '@/api/buildFlags';

import { readTestSetting } from '../testSettings';

import type {
  RemoteConfigDefault,
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';

/** JSON object of remote values that a browser test leaves in local storage. */
export const REMOTE_CONFIG_SETTING = 'tintry.test.remoteConfig';

const BOOLEAN_TRUE = ['1', 'true', 't', 'yes', 'y', 'on'];

export function makeRemoteConfigValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => (text === '' ? 0 : Number(text)),
    asBoolean: () => BOOLEAN_TRUE.includes(text.toLowerCase()),
    getSource: () => source,
  };
}

/** The values the local backend serves from its fixture, then a browser test's own on top. */
async function fetchLocalValues(): Promise<Record<string, string>> {
  const url = `${getLocalFunctionsHost()}:5001/${backendSettings.projectId}/us-central1/remoteConfig`;
  let served: Record<string, string> = {};
  try {
    const response = await fetch(url);
    if (response.ok) served = toTexts(await response.json());
  } catch {
    // Without the backend only a test's values are there.
  }
  return { ...served, ...readRemoteValues() };
}

function toTexts(parsed: unknown): Record<string, string> {
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

function readRemoteValues(): Record<string, string> {
  const text = readTestSetting(REMOTE_CONFIG_SETTING);
  if (!text) return {};
  try {
    return toTexts(JSON.parse(text));
  } catch {
    return {};
  }
}

/**
 * `local`: the local build's stand-in, whose fetch always succeeds, with the local backend's values
 * (and a browser test's own on top). Otherwise no remote-configuration SDK ships with this build, so the fetch fails and
 * callers keep seeing their "not yet known" value.
 */
export function createRemoteConfig({
  local,
  fetchRemoteValues = fetchLocalValues,
}: {
  local: boolean;
  fetchRemoteValues?: () => Record<string, string> | Promise<Record<string, string>>;
}): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  return {
    async setDefaults(values: Record<string, RemoteConfigDefault>) {
      defaults = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    },
    async fetchAndActivate() {
      if (!local) throw new Error('Remote configuration is not available in this build');
      active = await fetchRemoteValues();
      return true;
    },
    getValue(key) {
      if (key in active) return makeRemoteConfigValue(active[key] ?? '', 'remote');
      if (key in defaults) return makeRemoteConfigValue(defaults[key] ?? '', 'default');
      return makeRemoteConfigValue('', 'static');
    },
  };
}
