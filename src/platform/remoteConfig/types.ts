export type RemoteConfigDefault = string | number | boolean;

export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One key's value as the service holds it, readable as any type. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches the remote values and makes them active; fails when they cannot be fetched. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
