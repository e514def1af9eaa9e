import { useEffect, useState } from 'react';

import { config } from '../api/services';

import type {
  RemoteConfigDefault,
  RemoteConfigService,
  RemoteConfigValue,
} from '../platform/remoteConfig/types';

/** In-app defaults; the type of each decides how its remote value is read. */
export const remoteConfigDefaults = {
  autoResponses: '[]',
  vidurodeHeaderPrompt: 'null',
  homeScreenDayDisplay: 'tiles',
  shopRegion: 'none',
  shopCategories: '',
  showCommentsGoldStatus: false,
} satisfies Record<string, string | number | boolean>;

type Defaults = typeof remoteConfigDefaults;
export type RemoteConfigKey = keyof Defaults;

/** Given while the start-up fetch has not completed; equal to no value a key can have. */
export const uninitialisedValue: unique symbol = Symbol('uninitialisedValue');
export type UninitialisedValue = typeof uninitialisedValue;

export type RemoteConfigResult<K extends string> = K extends RemoteConfigKey
  ? Defaults[K] extends string
    ? string
    : Defaults[K] extends number
      ? number
      : boolean
  : undefined;

function defaultOf(
  key: string,
  defaults: Record<string, RemoteConfigDefault> = remoteConfigDefaults,
): RemoteConfigDefault | undefined {
  return Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined;
}

/** Reads a value by the type of the key's in-app default; a key without default gives nothing. */
export function unwrap(
  key: string,
  value: RemoteConfigValue,
  defaults: Record<string, RemoteConfigDefault> = remoteConfigDefaults,
): RemoteConfigDefault | undefined {
  switch (typeof defaultOf(key, defaults)) {
    case 'number':
      return value.asNumber();
    case 'string':
      return value.asString();
    case 'boolean':
      return value.asBoolean();
    default:
      return undefined;
  }
}

/** Registers the defaults and starts the run's one fetch-and-activate. */
export function startRemoteConfig(service: RemoteConfigService) {
  let fetched = false;
  const fetchResult = service
    .setDefaults(remoteConfigDefaults)
    .then(() => service.fetchAndActivate())
    .then(() => {
      fetched = true;
    });
  // A failed fetch is not handled: the values stay unknown for the rest of the run.
  fetchResult.catch(() => {});

  function useRemoteConfig<K extends string>(key: K): RemoteConfigResult<K> | UninitialisedValue {
    // Values are fixed once the fetch has completed: its completion is the only change to show.
    const [, setFetchSeen] = useState(fetched);
    useEffect(() => {
      if (fetched) return;
      let current = true;
      fetchResult.then(
        () => current && setFetchSeen(true),
        () => {},
      );
      return () => {
        current = false;
      };
    }, []);

    const value = fetched ? service.getValue(key) : null;
    if (!value) return uninitialisedValue;
    return (unwrap(key, value) ?? defaultOf(key)) as RemoteConfigResult<K>;
  }

  return { fetchResult, useRemoteConfig, isFetched: () => fetched };
}

const remoteConfig = startRemoteConfig(config);

export const useRemoteConfig = remoteConfig.useRemoteConfig;
