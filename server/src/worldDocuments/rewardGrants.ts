// Rewards: when an artist's counts pass a threshold, a record is added to "userAwards"/{uid}.
import { Timestamp, type MapValue } from '../documents/values';
import { asWorld } from '../graphql/apiWorld';
import { addDays } from '../graphql/fixtureDates';
import { isServed } from '../graphql/worldQueries';

import type { DocumentStore } from '../documents/documentStore';
import type { ApiWorld } from '../graphql/apiTypes';

export const AWARD_METRICS = ['entryCount', 'singleEntryMostLikes', 'totalLikesReceivedCount', 'bestStreak'] as const;
export type AwardMetric = (typeof AWARD_METRICS)[number];
export type AwardCounts = Record<AwardMetric, number>;

/** The counts at which a reward is granted, per metric. */
export const AWARD_THRESHOLDS: Record<AwardMetric, readonly number[]> = {
  entryCount: [1, 10, 25, 50, 100, 250, 500, 1000],
  singleEntryMostLikes: [10, 20, 50, 100],
  totalLikesReceivedCount: [50, 100, 250, 500, 1000, 2500],
  bestStreak: [7, 28, 50, 100, 365],
};

const NO_COUNTS: AwardCounts = { entryCount: 0, singleEntryMostLikes: 0, totalLikesReceivedCount: 0, bestStreak: 0 };

/** The longest run of consecutive days among the given "yyyy-MM-dd" days. */
export function longestRun(days: Iterable<string>): number {
  const set = new Set(days);
  let best = 0;
  for (const day of set) {
    if (set.has(addDays(day, -1))) continue;
    let length = 1;
    while (set.has(addDays(day, length))) length++;
    best = Math.max(best, length);
  }
  return best;
}

/** Every artist's counts, over the entries the API serves. */
export function awardCounts(world: ApiWorld): Map<string, AwardCounts> {
  const counts = new Map<string, AwardCounts>();
  const days = new Map<string, Set<string>>();
  for (const artist of world.artists) {
    counts.set(artist.id, { ...NO_COUNTS });
    days.set(artist.id, new Set(artist.recoveredDays ?? []));
  }
  for (const entry of world.entries) {
    if (!isServed(world, entry)) continue;
    const c = counts.get(entry.artistId)!;
    c.entryCount += 1;
    c.totalLikesReceivedCount += entry.likes.length;
    c.singleEntryMostLikes = Math.max(c.singleEntryMostLikes, entry.likes.length);
    days.get(entry.artistId)!.add(entry.dayId);
  }
  for (const [id, c] of counts) c.bestStreak = longestRun(days.get(id)!);
  return counts;
}

/** The [metric, threshold] pairs passed on the way from `before` to `after`. */
export function passedThresholds(before: AwardCounts, after: AwardCounts): [AwardMetric, number][] {
  const passed: [AwardMetric, number][] = [];
  for (const metric of AWARD_METRICS) {
    for (const t of AWARD_THRESHOLDS[metric]) if (before[metric] < t && t <= after[metric]) passed.push([metric, t]);
  }
  return passed;
}

/**
 * Follows the counts of the world: `reset` takes them as they stand (a freshly loaded world has
 * its rewards in its fixture), `grant` adds a record for every threshold passed since then.
 */
export class RewardGrants {
  private last = new Map<string, AwardCounts>();

  constructor(private readonly store: DocumentStore) {}

  reset(api: unknown): void {
    this.last = awardCounts(asWorld(api));
  }

  grant(api: unknown, now: Date): void {
    const counts = awardCounts(asWorld(api));
    const awardedTime = Timestamp.fromMillis(now.getTime());
    for (const [artistId, after] of counts) {
      const passed = passedThresholds(this.last.get(artistId) ?? NO_COUNTS, after);
      if (passed.length === 0) continue;
      const path = `userAwards/${artistId}`;
      const doc: MapValue = { ...(this.store.get(path)?.data ?? {}) };
      let added = false;
      for (const [metric, value] of passed) {
        const key = `${metric}-${value}`;
        if (key in doc) continue;
        doc[key] = { metric, value, awardedTime };
        added = true;
      }
      if (added) this.store.commit(path, doc);
    }
    this.last = counts;
  }
}
