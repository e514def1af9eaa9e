/*
 * Turns the map of rewards into an ordered list of pages and works out how large a page's picture
 * may be. Both are pure functions, and missing input gives an empty list or a zero size, not an
 * error.
 */
import type { RewardPiece, RewardRecord, Rewards } from '@/modules/rewards/tracking/rewardsModule';

export type GalleryPage = { key: string; record: RewardRecord; piece: RewardPiece };

/**
 * Brings the stored forms of a time to milliseconds; whatever it cannot read counts as 0 and sorts
 * last.
 */
function timeOf(awardedTime: unknown): number {
  if (awardedTime && typeof awardedTime === 'object') {
    const t = awardedTime as { toMillis?: () => number; seconds?: number; nanoseconds?: number };
    if (typeof t.toMillis === 'function') return t.toMillis();
    // For a timestamp that has lost its methods: 2 seconds and 500000000 nanoseconds give 2500.
    if (typeof t.seconds === 'number') return t.seconds * 1000 + (t.nanoseconds ?? 0) / 1e6;
  }
  if (typeof awardedTime === 'number') return awardedTime;
  // Date.parse gives NaN for unreadable text, and NaN would upset the sort's comparison.
  if (typeof awardedTime === 'string') return Date.parse(awardedTime) || 0;
  return 0;
}

/** The claimed rewards as pages, the newest reward first. */
export function galleryPages(claimed: Rewards | null): GalleryPage[] {
  return Object.entries(claimed ?? {})
    .filter(([, record]) => !!record.chosenArt)
    .map(([key, record]) => ({ key, record, piece: record.chosenArt! }))
    .sort((a, b) => timeOf(b.record.awardedTime) - timeOf(a.record.awardedTime));
}

/** The size of a picture fitted whole into an area of width by height, never larger than either. */
export function fitWhole(dimensions: readonly [number, number], width: number, height: number): { width: number; height: number } {
  const [w, h] = dimensions;
  // Asking for "not above zero" also catches NaN, and keeps the divisions below from a zero side.
  if (!(w > 0 && h > 0) || !(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(width / w, height / h);
  return { width: w * scale, height: h * scale };
}
