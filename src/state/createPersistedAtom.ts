import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';

import { atomStore } from './atomStore';
import { deepEqual } from './deepEqual';
import { fitToDefault } from './fitToDefault';
import { watchStoredText } from '../platform/storageChanges';
import { exposeTestHook } from '../platform/testHooks';

export interface PersistedValue<T> {
  /** True until the stored text has been read. */
  loading: boolean;
  /** Nothing while loading; then the stored value or the default; then whatever was set. */
  value: T | undefined;
}

export type PersistedUpdate<T, Current> = T | ((current: Current) => T);

export interface PersistedAtom<T> {
  key: string;
  atom: PrimitiveAtom<PersistedValue<T>>;
  getValue(): PersistedValue<T>;
  /** Settles once the stored text has been read (or could not be). */
  whenRead(): Promise<void>;
  /** Changes and writes only when the new value differs deeply from the current one. */
  setValue(update: PersistedUpdate<T, T | undefined>): void;
  /** Settles once the latest write has ended; fails when the device could not store it. */
  whenWritten(): Promise<void>;
  useValue(): PersistedValue<T>;
  /** The setter writes every time; a function sees the value of the screen's last render. */
  useAtom(): [PersistedValue<T>, (update: PersistedUpdate<T, T | undefined>) => void];
}

export interface PersistedAtomOptions<T> {
  /** The sync variant shows this value while the stored text is still being read. */
  initialValue?: T;
  /**
   * Makes the parsed stored JSON a value of the atom's type, repairing or dropping what does
   * not fit; by default it is fitted to the shape of the default value.
   */
  fromStored?: (stored: unknown) => T;
}

/** Browser tests read and change atoms by storage key. */
export const persistedAtomsByKey: Record<string, { getValue(): unknown; setValue(value: unknown): void }> =
  {};
exposeTestHook('persistedAtoms', persistedAtomsByKey);

function resolveUpdate<T, Current>(update: PersistedUpdate<T, Current>, current: Current): T {
  return typeof update === 'function' ? (update as (current: Current) => T)(current) : update;
}

export function createPersistedAtom<T>(
  key: string,
  defaultValue: T,
  { initialValue, fromStored = (stored) => fitToDefault(stored, defaultValue) }: PersistedAtomOptions<T> = {},
): PersistedAtom<T> {
  const valueAtom = atom<PersistedValue<T>>({ loading: true, value: initialValue });
  atomStore.set(valueAtom, { loading: true, value: initialValue });

  // Until the read completes the held value is only a stand-in: a value set meanwhile is the
  // newest one and must not be undone by the older stored text that arrives after it.
  let readSettled = false;
  let setBeforeRead = false;

  // A failed write leaves the value for this run; callers for whom that is not enough ask whenWritten.
  let lastWrite: Promise<void> = Promise.resolve();
  const store = (value: T) => {
    if (!readSettled) setBeforeRead = true;
    atomStore.set(valueAtom, { loading: false, value });
    lastWrite = AsyncStorage.setItem(key, JSON.stringify(value));
    lastWrite.catch(() => {});
  };

  // Text that cannot be read, or read as this atom's value, counts as nothing stored: the
  // default applies for this key alone, and the text stays until the next write.
  const parsed = (text: string | null): T => {
    if (text === null) return defaultValue;
    try {
      return fromStored(JSON.parse(text));
    } catch {
      return defaultValue;
    }
  };
  const settle = (value: T) => {
    readSettled = true;
    if (!setBeforeRead) atomStore.set(valueAtom, { loading: false, value });
  };

  const read = AsyncStorage.getItem(key).then(
    (text) => settle(parsed(text)),
    () => settle(defaultValue),
  );

  // Another window of the app wrote the key: its value is the newest, and this one holds it too
  // (without writing it back), so that its next write cannot undo that window's.
  watchStoredText((changedKey, text) => {
    if (changedKey !== key) return;
    const value = parsed(text);
    if (readSettled && deepEqual(value, getValue().value)) return;
    if (!readSettled) setBeforeRead = true;
    atomStore.set(valueAtom, { loading: false, value });
  });

  const getValue = () => atomStore.get(valueAtom);
  const whenRead = () => read;

  const setValue = (update: PersistedUpdate<T, T | undefined>) => {
    const current = getValue().value;
    const next = resolveUpdate(update, current);
    // Before the read, a value given outright is news even when it equals the stand-in (the
    // blank artist details after a sign-out); a function that changed nothing is not.
    const explicitBeforeRead = !readSettled && typeof update !== 'function';
    if (!explicitBeforeRead && deepEqual(next, current)) return;
    store(next);
  };

  const useValue = () => useAtomValue(valueAtom, { store: atomStore });

  const persisted: PersistedAtom<T> = {
    key,
    atom: valueAtom,
    getValue,
    whenRead,
    setValue,
    whenWritten: () => lastWrite,
    useValue,
    useAtom() {
      const value = useValue();
      const setter = useCallback(
        (update: PersistedUpdate<T, T | undefined>) => store(resolveUpdate(update, value.value)),
        [value],
      );
      return [value, setter];
    },
  };
  persistedAtomsByKey[key] = { getValue, setValue: (value) => setValue(value as T) };
  return persisted;
}
