// How much one artist may add, in a minute, to what others read: more than any person writes,
// too little for a script to bury an entry's comments or a chat.
import { tooMany } from '../errors';

import type { ApiContext } from './context';

const WINDOW_MS = 60_000;

export const WRITES_PER_MINUTE = { comment: 20, message: 60 } as const;

type Kind = keyof typeof WRITES_PER_MINUTE;

const refusals: Record<Kind, string> = {
  comment: 'You are commenting very fast. Please wait a minute before the next comment.',
  message: 'You are sending messages very fast. Please wait a minute before the next one.',
};

// Per world, so a reset to the fixture starts every allowance afresh.
const recentWrites = new WeakMap<object, Map<string, number[]>>();

/** Counts one write of `kind` by `uid`, or refuses it when the last minute already holds the allowance. */
export function spendWriteAllowance(ctx: ApiContext, uid: string, kind: Kind): void {
  let byWriter = recentWrites.get(ctx.world);
  if (!byWriter) recentWrites.set(ctx.world, (byWriter = new Map()));
  const key = `${kind}:${uid}`;
  const now = ctx.now.getTime();
  const recent = (byWriter.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
  if (recent.length >= WRITES_PER_MINUTE[kind]) throw tooMany(refusals[kind]);
  recent.push(now);
  byWriter.set(key, recent);
}
