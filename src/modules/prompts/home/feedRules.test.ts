/*
 * Checks the pure rules behind the home feed without drawing anything: the date key, the refetch
 * decision, the choice of days and photos, and the card geometry. Times are passed in as
 * arguments, so no case depends on the real clock. The layout cases combine three functions to
 * prove that their separate formulas agree.
 */
import { dayCardPhoto, seeAllAfterDate, photoSeed, SIGNED_OUT_SEED, usableReferenceImages, visibleFeedDays } from './feedDays';
import { getCardWidth, getCarouselSidePadding, getCarouselSnapOffsets } from './feedLayout';
import { shouldRefetchFeed, type FeedRefetchState } from './feedRefetchRule';
import { getNowAsUtcIsoString } from './getNowAsUtcIsoString';

describe('getNowAsUtcIsoString', () => {
  test('follows the UTC date, not the local one', () => {
    // The two instants are one millisecond apart on either side of UTC midnight. The key has no
    // zero padding, '2024-3-9', so it can't be compared with a day id such as '2024-03-09'.
    expect(getNowAsUtcIsoString(new Date('2024-03-09T23:59:59.999Z'))).toBe('2024-3-9');
    expect(getNowAsUtcIsoString(new Date('2024-03-10T00:00:00.000Z'))).toBe('2024-3-10');
  });
});

describe('shouldRefetchFeed', () => {
  const today = '2024-3-9';
  const tomorrow = '2024-3-10';
  // The base state is a feed loaded today with nothing requested; each case overrides only what it
  // is about.
  const state = (s: Partial<FeedRefetchState>): FeedRefetchState => ({
    lastLoadedKey: today,
    requestedKey: null,
    pending: false,
    ...s,
  });

  // A failed refetch is expressed as `requestedKey` set, `pending` false and `lastLoadedKey` still
  // on the old day. In that state a redraw is refused and a focus is allowed, which is the one
  // difference between the triggers.
  test.each<[string, Partial<FeedRefetchState>, string, 'focus' | 'redraw', boolean]>([
    ['same day, redraw', {}, today, 'redraw', false],
    ['same day, focus', {}, today, 'focus', false],
    ['new day, first redraw', {}, tomorrow, 'redraw', true],
    ['new day, first focus', {}, tomorrow, 'focus', true],
    ['new day, redraw while the refetch runs', { requestedKey: tomorrow, pending: true }, tomorrow, 'redraw', false],
    ['new day, focus while the refetch runs', { requestedKey: tomorrow, pending: true }, tomorrow, 'focus', false],
    ['new day, redraw after a failed refetch', { requestedKey: tomorrow }, tomorrow, 'redraw', false],
    ['new day, focus after a failed refetch retries', { requestedKey: tomorrow }, tomorrow, 'focus', true],
    ['after the refetch completed', { lastLoadedKey: tomorrow, requestedKey: tomorrow }, tomorrow, 'redraw', false],
    ['another new day after a failed one', { requestedKey: tomorrow }, '2024-3-11', 'redraw', true],
  ])('%s', (_label, s, key, trigger, expected) => {
    expect(shouldRefetchFeed(state(s), key, trigger)).toBe(expected);
  });

  test('a day of redraws after midnight sends one request', () => {
    // Draw 0 sends the request. Draws 1 to 10 are held back by `pending`, and draws 11 to 49 by
    // `requestedKey` alone, so both guards are exercised.
    let s = state({});
    let sent = 0;
    for (let i = 0; i < 50; i++) {
      if (shouldRefetchFeed(s, tomorrow, 'redraw')) {
        sent++;
        s = { ...s, requestedKey: tomorrow, pending: true };
      }
      if (i === 10) s = { ...s, pending: false }; // the load failed
    }
    expect(sent).toBe(1);
  });
});

describe('feed days', () => {
  // Newest first, as `seeAllAfterDate` needs: it takes the last element as the oldest day. The
  // null `open` shows that a day without a state is kept.
  const days = [
    { id: '2024-03-12', open: 'FUTURE' },
    { id: '2024-03-11', open: 'TODAY' },
    { id: '2024-03-10', open: 'PAST' },
    { id: '2024-03-09', open: null },
  ];

  test('future days are left out, order kept', () => {
    expect(visibleFeedDays(days).map((d) => d.id)).toEqual(['2024-03-11', '2024-03-10', '2024-03-09']);
    expect(visibleFeedDays(undefined)).toEqual([]);
  });

  test('"See all" continues after the oldest shown day, or today in UTC', () => {
    expect(seeAllAfterDate(visibleFeedDays(days))).toBe('2024-03-09');
    const allFuture = visibleFeedDays([{ id: '2030-01-01', open: 'FUTURE' }]);
    // With its only day in the future, the filtered list is empty and the date falls back to the
    // given time's UTC day.
    expect(seeAllAfterDate(allFuture, new Date('2024-03-09T23:30:00Z'))).toBe('2024-03-09');
  });

  test('photo seed: artist id and local hour, a fixed text when signed out', () => {
    // Built from local parts, so `getHours()` gives 7 in whichever time zone the test runs.
    const at = new Date(2024, 2, 9, 7, 45);
    expect(photoSeed('u-ann', at)).toBe('u-ann7');
    expect(photoSeed(undefined, at)).toBe(`${SIGNED_OUT_SEED}7`);
  });

  describe('day card photo', () => {
    const portrait = { fullUrl: 'https://photos.test/p1?w=800', authorName: 'Maren Holt', blurHash: 'LKO2?U%2' };
    const adult = { isAdult: true, imageUrl: 'http://img.test/adult.jpg' };
    const plain = { isAdult: false, imageUrl: 'http://img.test/plain.jpg' };
    // The adult entry comes first in the second case, so taking simply the first entry would fail.
    // The empty author name must come out as null, not as an empty string.
    test.each([
      ['a portrait photo, credited, over the entries', [portrait], [plain], { uri: portrait.fullUrl, credit: 'Maren Holt', blurHash: portrait.blurHash }],
      ['no portrait photo: the first entry that is not adult, uncredited', [], [adult, plain], { uri: plain.imageUrl, credit: null, blurHash: null }],
      ['a photo without an author shows no credit', [{ fullUrl: 'https://photos.test/p2', authorName: '' }], [], { uri: 'https://photos.test/p2', credit: null, blurHash: null }],
      ['only adult entries: no photo', [], [adult, adult], null],
      ['nothing at all: no photo', [], [], null],
    ])('%s', (_label, photos, entries, expected) => {
      expect(dayCardPhoto(photos, entries)).toEqual(expected);
    });
  });

  test('reference photos without a size are dropped', () => {
    // Zero counts as unknown just like null, so 'b' and 'c' both go, along with the gap.
    const images = [
      { id: 'a', width: 10, height: 20 },
      null,
      { id: 'b', width: 0, height: 20 },
      { id: 'c', width: 10, height: null },
      { id: 'd', width: 30, height: 20 },
    ];
    expect(usableReferenceImages(images).map((i) => i.id)).toEqual(['a', 'd']);
  });
});

describe('feed layout', () => {
  // 800 - 4.5 × 20 = 710 is cut to the cap of 500, while 390 - 4.5 × 16 = 318 stays below it.
  test.each([
    [800, 20, 500],
    [390, 16, 318],
  ])('window %i with margin %i gives cards of %i', (w, m, expected) => {
    expect(getCardWidth(w, m)).toBe(expected);
  });

  test('a snapped card is centred in the window', () => {
    const [w, m] = [390, 16];
    const card = getCardWidth(w, m);
    const pad = getCarouselSidePadding(w, card, m);
    const offsets = getCarouselSnapOffsets(card, m);
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, k) => {
      // The left edge is the side padding, the cards before this one, and its own left margin,
      // less the scroll offset. Here the padding is 36 - 12 = 24 and each step is 342, so every
      // card lands at 24 + 12 = 36, and 36 + 159 = 195 is half of 390.
      const cardLeft = pad + k * (card + 1.5 * m) + 0.75 * m - offset;
      expect(cardLeft + card / 2).toBeCloseTo(w / 2);
    });
  });
});
