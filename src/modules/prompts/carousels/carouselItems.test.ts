/*
 * Pins down the order, duplicate handling and limits of the helpers that choose what the carousels
 * show. The cases lean on ties and unusable entries, where a change of sort or of step order would
 * show first.
 */
import { orderNewArtistEntries, pickNewArtists, topPreviewEntries } from './carouselItems';

describe('orderNewArtistEntries', () => {
  test('newest day first, same day in reverse server order', () => {
    const entries = [
      { id: 'a', day: { id: '2024-03-02' } },
      { id: 'b', day: { id: '2024-03-03' } },
      { id: 'c', day: { id: '2024-03-02' } },
      { id: 'd', day: { id: '2024-03-03' } },
    ];
    // The stable ascending sort gives a, c, b, d; reversing it puts the newer day first and also
    // flips the entries within each day.
    expect(orderNewArtistEntries(entries).map((e) => e.id)).toEqual(['d', 'b', 'c', 'a']);
    // The caller's array must keep its order, since sort and reverse work in place.
    expect(entries.map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('pickNewArtists', () => {
  const entry = (id: string | null) => ({ artist: id === null ? null : { id, avatarUrl: `${id}.jpg` } });

  test('four entries of one artist give one avatar', () => {
    expect(pickNewArtists(['x', 'x', 'x', 'x'].map(entry)).map((a) => a.id)).toEqual(['x']);
  });

  test('ten entries of six artists give the first five, by first entry', () => {
    // The repeats of a and b are skipped, e is the fifth distinct artist, and the loop stops
    // before reaching f.
    const ids = ['a', 'b', 'a', 'c', 'd', 'b', 'e', 'f', 'a', 'c'];
    expect(pickNewArtists(ids.map(entry)).map((a) => a.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('skips entries without an artist id', () => {
    // Covers a null artist, an artist with a null id and a null entry, with one usable entry among
    // them.
    const entries = [entry(null), { artist: { id: null } }, entry('z'), null];
    expect(pickNewArtists<{ id?: string | null }>(entries).map((a) => a.id)).toEqual(['z']);
  });
});

describe('topPreviewEntries', () => {
  test('5, 9 and 9 likes show the two 9-like images first, the later one first', () => {
    const entries = [
      { id: 'five', numberOfLikes: 5 },
      { id: 'nine-a', numberOfLikes: 9 },
      { id: 'nine-b', numberOfLikes: 9 },
    ];
    expect(topPreviewEntries(entries).map((e) => e.id)).toEqual(['nine-b', 'nine-a', 'five']);
  });

  test('leaves adult previews out, and the next most liked take their places', () => {
    // 9 and 7 are the adult ones. Cutting to four before filtering would leave only 8 and 6,
    // losing 5.
    const entries = [9, 8, 7, 6, 5].map((n) => ({ id: String(n), numberOfLikes: n, isAdult: n === 9 || n === 7 }));
    expect(topPreviewEntries(entries).map((e) => e.id)).toEqual(['8', '6', '5']);
    expect(topPreviewEntries(entries.map((e) => ({ ...e, isAdult: true })))).toEqual([]);
  });

  test('keeps at most four', () => {
    const entries = [1, 7, 3, 9, 2, 8].map((n) => ({ id: String(n), numberOfLikes: n }));
    expect(topPreviewEntries(entries).map((e) => e.id)).toEqual(['9', '8', '7', '3']);
  });
});
