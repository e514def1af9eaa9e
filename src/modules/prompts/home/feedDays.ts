import { clock } from '@/utils/clock';
type FeedDayLike = { id: string; open?: string | null };

/** The carousel shows every feed day but the ones not begun yet, in feed order. */
export function visibleFeedDays<D extends FeedDayLike>(days: readonly (D | null | undefined)[] | null | undefined): D[] {
  return (days ?? []).filter((d): d is D => !!d && d.open !== 'FUTURE');
}

/** Past prompts start after the oldest shown day, or after today (UTC) when none is shown. */
export function seeAllAfterDate(days: readonly FeedDayLike[], now: Date = clock.now()): string {
  const last = days[days.length - 1];
  if (last) return last.id;
  return now.toISOString().slice(0, 10);
}

export const SIGNED_OUT_SEED = 'anonymous';

/** Stable within the hour for one artist; differs between artists. */
export function photoSeed(artistId: string | null | undefined, now: Date = clock.now()): string {
  return `${artistId || SIGNED_OUT_SEED}${now.getHours()}`;
}

type ReferenceImageLike = { width?: number | null; height?: number | null } | null | undefined;

/** Drops gaps and photos whose size is unknown, which no card can lay out. */
export function usableReferenceImages<I extends ReferenceImageLike>(images: readonly I[]): NonNullable<I>[] {
  return images.filter((i): i is NonNullable<I> => !!i && !!i.width && !!i.height);
}

type DayPhotoSource = { fullUrl: string; authorName?: string | null; blurHash?: string | null };
type DayTopEntry = { isAdult: boolean; imageUrl: string };

export type DayCardPhoto = { uri: string; credit: string | null; blurHash: string | null };

/**
 * The first portrait reference photo with its credit; without one, the first top entry that is
 * not adult, uncredited; without that either, no photo.
 */
export function dayCardPhoto(portrait: readonly DayPhotoSource[], entries: readonly DayTopEntry[]): DayCardPhoto | null {
  const reference = portrait[0];
  if (reference) return { uri: reference.fullUrl, credit: reference.authorName || null, blurHash: reference.blurHash || null };
  const entry = entries.find((e) => !e.isAdult);
  if (entry) return { uri: entry.imageUrl, credit: null, blurHash: null };
  return null;
}
