/** Newest day first; entries of one day in the reverse of the server's order. */
export function orderNewArtistEntries<E extends { day?: { id: string } | null }>(entries: readonly E[]): E[] {
  const dayId = (e: E) => e.day?.id ?? '';
  // Stable ascending sort, then reversed.
  return [...entries].sort((a, b) => (dayId(a) < dayId(b) ? -1 : dayId(a) > dayId(b) ? 1 : 0)).reverse();
}

type ArtistRef = { id?: string | null; avatarUrl?: string | null };

/** Distinct artists with an id, in the order of their first entry, at most five. */
export function pickNewArtists<A extends ArtistRef>(
  entries: readonly ({ artist?: A | null } | null | undefined)[],
  max = 5,
): (A & { id: string })[] {
  const seen = new Set<string>();
  const picked: (A & { id: string })[] = [];
  for (const entry of entries) {
    const artist = entry?.artist;
    if (!artist?.id || seen.has(artist.id)) continue;
    seen.add(artist.id);
    picked.push(artist as A & { id: string });
    if (picked.length === max) break;
  }
  return picked;
}

/**
 * The four most liked previews; equal counts in the reverse of the server's order. The tile shows
 * them unveiled, to anyone: adult ones are left out.
 */
export function topPreviewEntries<E extends { numberOfLikes?: number | null; isAdult?: boolean }>(entries: readonly E[], max = 4): E[] {
  const likes = (e: E) => e.numberOfLikes ?? 0;
  return entries
    .filter((e) => !e.isAdult)
    .sort((a, b) => likes(a) - likes(b))
    .reverse()
    .slice(0, max);
}
