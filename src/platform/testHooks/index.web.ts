/*
 * Keeps test values on one global object, created at first use; without the local Firebase server
 * flag nothing is written.
 */
import { useLocalFirebaseServer } from '@/api/buildFlags';

import type { TestHooks } from './types';

type HookRecord = Record<string, unknown>;

function hooks(): HookRecord {
  const holder = globalThis as { __tintry?: HookRecord };
  holder.__tintry ??= {};
  return holder.__tintry;
}

export const exposeTestHook: TestHooks['exposeTestHook'] = (name, value) => {
  if (!useLocalFirebaseServer) return;
  hooks()[name] = value;
};

export const recordTestCall: TestHooks['recordTestCall'] = (name, entry) => {
  if (!useLocalFirebaseServer) return;
  const record = hooks();
  // A value under this name that is not a list is replaced by a new list.
  const list = Array.isArray(record[name]) ? (record[name] as unknown[]) : [];
  list.push(entry);
  record[name] = list;
};
