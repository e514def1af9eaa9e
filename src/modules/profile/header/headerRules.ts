// The header's small decisions, kept apart from the views so they can be checked in tables.
import type { IconName } from '@/design';

/**
 * The address a stored website opens at. Artists often type "ann.example" without a scheme; such
 * an address opens as https, while anything with a scheme of its own (or a space) is left as it is
 * and only opens when it is a web address.
 */
export function websiteAddress(url: string): string {
  const trimmed = url.trim();
  if (/^[a-z][a-z\d+.-]*:(?!\d)/i.test(trimmed) || /\s/.test(trimmed)) return trimmed;
  return `https://${trimmed.replace(/^\/\//, '')}`;
}

/** The website as the header shows it: no scheme, no leading "www.", no network host, no final "/". */
export function shortenUrl(url: string, shortMessageHost: string): string {
  return url
    .replace(/https?:\/\//, '')
    .replace('www.', '')
    .replace(`${shortMessageHost}/`, '')
    .replace(/\/$/, '');
}

/** The icon beside the website: the network's logo for a profile there, else a globe. */
export function websiteIcon(url: string, shortMessageHost: string): IconName {
  return url.includes(shortMessageHost) ? 'logo-twitter' : 'globe-outline';
}

/** A metric's number: unchanged below 3000, else whole thousands (halves up) and "K". */
export function metricText(value: number): string {
  if (value < 3000) return String(value);
  return `${Math.floor(value / 1000 + 0.5)}K`;
}

/**
 * Bar widths in percent of the row, against the first count. A first count of 0 (or less)
 * would divide by zero: every bar is then the 5 % stub, and no width leaves 5..100.
 */
export function barWidthPercent(count: number, reference: number): number {
  if (!(reference > 0) || !(count > 0)) return 5;
  return Math.min(1, count / reference) * 95 + 5;
}

export type FavouriteStep =
  | { kind: 'toast'; message: string }
  | { kind: 'unfavourite'; id: string }
  | { kind: 'favourite'; id: string };

/** What a press of "Favorite"/"Favorited" does, from who is signed in and the cached artist. */
export function favouriteStep(
  signedIn: boolean,
  artist: { id: string; isFavouritedByMe: boolean } | null | undefined,
): FavouriteStep {
  if (!signedIn) return { kind: 'toast', message: 'You need to sign in to add favorite artists' };
  if (!artist) return { kind: 'toast', message: 'Could not find the artist!' };
  return artist.isFavouritedByMe ? { kind: 'unfavourite', id: artist.id } : { kind: 'favourite', id: artist.id };
}

/** The member page the share sheet hands on: the web host, "/members/" and the name as one segment. */
export function memberPageUrl(webHost: string, username: string): string {
  return `${webHost.replace(/\/+$/, '')}/members/${encodeURIComponent(username)}`;
}

/** The Instagram handle as shown: its first "@" dropped. */
export function shownInstagram(handle: string): string {
  return handle.replace('@', '');
}

export type MediumCount = { count: number; medium: { id: string; name: string } };

/** The bars' rows: one per medium, the first occurrence kept. */
export function uniqueMediumRows<T extends MediumCount>(counts: readonly T[]): T[] {
  const seen = new Set<string>();
  return counts.filter((c) => {
    if (seen.has(c.medium.id)) return false;
    seen.add(c.medium.id);
    return true;
  });
}
