import { useSyncExternalStore } from 'react';

import { atomStore } from './atomStore';
import {
  createPersistedAtom,
  persistedAtomsByKey,
  type PersistedAtomOptions,
  type PersistedUpdate,
} from './createPersistedAtom';

export interface SyncPersistedAtom<T> {
  key: string;
  /** The current value: the default until the stored text has been read. */
  getValue(): T;
  /** Settles once the stored text has been read (or could not be). */
  whenRead(): Promise<void>;
  /** Changes and writes only when the new value differs deeply from the current one. */
  setValue(update: PersistedUpdate<T, T>): void;
  /** Settles once the latest write has ended; fails when the device could not store it. */
  whenWritten(): Promise<void>;
  useValue(): T;
  /**
   * A part of the value, as a live value: the reader is drawn again only when that part changes.
   * `select` must give a plain value, or the same object while its part is unchanged.
   */
  useSelected<S>(select: (value: T) => S): S;
  /** The setter writes every time; a function sees the value of the screen's last render. */
  useAtom(): [T, (update: PersistedUpdate<T, T>) => void];
}

/**
 * A persisted atom whose readers always get a plain value. The default is shown while the
 * stored text is read but never written over it.
 */
export function createSyncPersistedAtom<T>(
  key: string,
  defaultValue: T,
  { fromStored }: Pick<PersistedAtomOptions<T>, 'fromStored'> = {},
): SyncPersistedAtom<T> {
  const inner = createPersistedAtom(key, defaultValue, { initialValue: defaultValue, fromStored });
  const plain = (value: T | undefined): T => (value === undefined ? defaultValue : value);

  const getValue = () => plain(inner.getValue().value);
  const setValue = (update: PersistedUpdate<T, T>) =>
    inner.setValue(typeof update === 'function' ? (current) => (update as (c: T) => T)(plain(current)) : update);

  const subscribe = (onChange: () => void) => atomStore.sub(inner.atom, onChange);

  persistedAtomsByKey[key] = { getValue, setValue: (value) => setValue(value as T) };
  return {
    key,
    getValue,
    whenRead: inner.whenRead,
    setValue,
    whenWritten: inner.whenWritten,
    useValue: () => plain(inner.useValue().value),
    useSelected: <S>(select: (value: T) => S) => useSyncExternalStore(subscribe, () => select(getValue())),
    useAtom() {
      const [value, set] = inner.useAtom();
      const rendered = plain(value.value);
      return [
        rendered,
        (update: PersistedUpdate<T, T>) =>
          set(typeof update === 'function' ? () => (update as (c: T) => T)(rendered) : update),
      ];
    },
  };
}
