// A small world for the API's tests: every list the operations select has items.
import { addDays } from './fixtureDates';

import type { ApiArtist, ApiEntry, ApiLike, ApiWorld } from './apiTypes';

/** Noon UTC on TODAY: prompt days are counted in UTC. */
export const TEST_NOW = new Date('2024-03-13T12:00:00.000Z');
export const TODAY = '2024-03-13';
/**
 * Day keys are counted from TODAY: day(0) is '2024-03-13', day(-1) is '2024-03-12', and a positive
 * offset lies in the future. Dates in this world are relative, so moving TODAY must go together
 * with moving TEST_NOW.
 */
export const day = (offset: number) => addDays(TODAY, offset);
/**
 * at(-1, 9) gives '2024-03-12T09:00:00.000Z'. The hour is padded to two digits so that the texts
 * all have one width and sort in time order, which byRecent and badgeColor rely on when they
 * compare them as texts. Left out, the hour is noon, so at(0) is the moment of TEST_NOW.
 */
export const at = (offset: number, hour = 12) => `${day(offset)}T${String(hour).padStart(2, '0')}:00:00.000Z`;

/**
 * `extra` is spread last, so a field given there replaces the default.
 */
function artist(id: string, username: string, extra: Partial<ApiArtist> = {}): ApiArtist {
  return {
    id,
    username,
    avatarUrl: `http://localhost:9199/img/fixtures/avatars/${id}.jpg`,
    headerImageUrl: null,
    bio: `Hi, I am ${username}`,
    url: null,
    instagram: null,
    isModerator: false,
    badgeType: null,
    memberSince: null,
    isChatEnabled: true,
    lastWeeklySummarySeenOn: null,
    joinedAt: '2023-01-01T12:00:00.000Z',
    featuredArtistProfile: null,
    bannedFromCommentingUntil: null,
    bannedFromSubmittingUntil: null,
    ...extra,
  };
}

/**
 * The ids run from 'l-01' to 'l-25', padded so that text order is number order. LIKERS.slice(0, n)
 * therefore gives n different likers for an entry that needs exactly n likes.
 */
export const LIKERS = Array.from({ length: 25 }, (_, k) => `l-${String(k + 1).padStart(2, '0')}`);
/**
 * The like at position k falls k minutes after noon of the day, so likes keep the order of `ids`
 * and have different times. This holds for up to 60 ids; a 61st would ask for minute 60, which is
 * no valid time.
 */
const likes = (ids: string[], offset: number): ApiLike[] => ids.map((artistId, k) => ({ artistId, at: `${day(offset)}T12:${String(k).padStart(2, '0')}:00.000Z` }));

/**
 * `offset` sets both the prompt day and the creation time, which is 09:00 of that day unless
 * `extra` gives another createdAt.
 */
function entry(id: string, artistId: string, offset: number, extra: Partial<ApiEntry> = {}): ApiEntry {
  return {
    id,
    artistId,
    dayId: day(offset),
    imageUrl: `http://localhost:9199/img/fixtures/entries/${id}.jpg`,
    aspectRatio: 0.8,
    isAdult: false,
    caption: '',
    refUsed: false,
    refDetails: null,
    media: ['pencil'],
    createdAt: at(offset, 9),
    likes: [],
    ...extra,
  };
}

/**
 * Each call builds new arrays and objects, so what one test writes into its world does not show up
 * in the next one.
 */
export function testWorld(): ApiWorld {
  // The default joinedAt lies more than a year back, so against NEW_ARTIST_DAYS just 'a-new', who
  // joined three days before TODAY, counts as new. The bans of 'u-gus' end five days after
  // TEST_NOW and are therefore still running.
  const artists: ApiArtist[] = [
    artist('u-ann', 'ann_draws', { headerImageUrl: 'http://localhost:9199/img/fixtures/headers/ann.jpg', url: 'https://ann.invalid', instagram: 'ann.ig' }),
    artist('u-bob', 'bob_b'),
    artist('u-mod', 'ModMaya', { isModerator: true }),
    artist('u-gus', 'grumpy_gus', { bannedFromCommentingUntil: at(5), bannedFromSubmittingUntil: at(5) }),
    artist('a-fox', 'foxglove', {
      badgeType: 'GOLD_MEMBERSHIP',
      memberSince: at(-2),
      featuredArtistProfile: { createdAt: at(-20), document: [{ question: 'Why draw?', answer: 'Because.' }] },
    }),
    artist('a-new', 'newbie', { joinedAt: at(-3) }),
    ...LIKERS.map((id) => artist(id, `liker_${id.slice(2)}`)),
  ];
  // Fourteen days, newest first: k = 0 gives offset 3 (2024-03-16) and k = 13 gives offset -10
  // (2024-03-03). Offsets 1 to 3 are days that dayOpen calls 'FUTURE'.
  const days = Array.from({ length: 14 }, (_, k) => {
    const offset = 3 - k;
    return {
      id: day(offset),
      title: offset === -2 ? 'fox' : `prompt ${offset}`,
      referenceImages: [
        {
          id: `ref-${k}`,
          fullUrl: `http://localhost:9199/img/fixtures/refs/p${k}.jpg?w=1080&q=80`,
          thumbnailUrl: `http://localhost:9199/img/fixtures/refs/p${k}.jpg?w=200&q=80`,
          width: 480,
          height: 640,
          blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
          authorName: 'Maren Holt',
          authorPicture: 'http://localhost:9199/img/fixtures/avatars/maren.jpg',
          authorProfile: 'https://photos.invalid/@maren',
          creditLink: 'https://photos.invalid/photos/1',
        },
      ],
    };
  });
  // 'a-fox' draws on offsets -6 to 0, an unbroken week ending today, so currentStreak gives seven
  // days, the first of STREAK_MILESTONES; those entries carry 2 to 8 likes. Of the entries of
  // 'u-gus', servedEntries drops the deleted 'e-g1' and the hidden 'e-g2' and keeps 'e-g3'.
  const entries: ApiEntry[] = [
    entry('e-a1', 'u-ann', -1, {
      media: ['ink', 'pencil'],
      caption: 'Fox study #ink #Sketchbook',
      refUsed: true,
      refDetails: 'Photo by Maren Holt',
      likes: likes(LIKERS, -1),
      createdAt: at(-1, 10),
    }),
    entry('e-a2', 'u-ann', -2, { media: ['watercolor'], caption: '#watercolor wash', likes: likes(LIKERS.slice(0, 3), -2) }),
    entry('e-b1', 'u-bob', 0, { media: ['ink'], caption: 'Inky #ink', likes: likes(LIKERS.slice(0, 5), 0), createdAt: at(0, 9) }),
    entry('e-b2', 'u-bob', -1, { media: ['marker'], likes: likes(['u-ann'], -1) }),
    ...Array.from({ length: 7 }, (_, k) =>
      entry(`e-f${k + 1}`, 'a-fox', k - 6, { caption: `#dailysketch day ${k + 1}`, likes: likes(LIKERS.slice(0, 2 + k), k - 6), createdAt: at(k - 6, 8) }),
    ),
    entry('e-n1', 'a-new', 0, { media: ['ink'], caption: '#ink first!', likes: likes(LIKERS.slice(0, 2), 0), createdAt: at(0, 10) }),
    entry('e-n2', 'a-new', -1, { likes: likes(LIKERS.slice(0, 4), -1) }),
    entry('e-g1', 'u-gus', -1, { media: ['marker'], caption: 'deleted one', deletedAt: at(-1, 14) }),
    entry('e-g2', 'u-gus', -1, { media: ['ink'], caption: 'taken down #ink', hidden: true }),
    entry('e-g3', 'u-gus', -3, { media: ['marker'] }),
  ];
  // For 'u-ann' badgeColor gives 'updated' in 'chat-ab', where Bob wrote two days after she last
  // looked, and 'new' in 'chat-fa', where she is still invited. Bob and the fox get null, having
  // nothing unseen from the other side. Tutorial 't-3' has a publish date two days ahead.
  return {
    artists,
    days,
    entries,
    comments: [
      { id: 'c-1', entityType: 'Entry', entityId: 'e-a1', authorId: 'u-bob', text: 'Nice!', createdAt: at(-1, 11) },
      { id: 'c-2', entityType: 'Entry', entityId: 'e-a1', authorId: 'u-ann', text: 'Thanks', createdAt: at(-1, 12) },
      { id: 'c-3', entityType: 'Entry', entityId: 'e-b1', authorId: 'u-mod', text: 'Welcome', createdAt: at(0, 10) },
      { id: 'c-4', entityType: 'Tutorial', entityId: 't-1', authorId: 'u-bob', text: 'Helpful', createdAt: at(-4) },
    ],
    follows: [
      { followerId: 'u-ann', followedId: 'a-fox', createdAt: at(-30) },
      { followerId: 'u-ann', followedId: 'u-bob', createdAt: at(-20) },
      { followerId: 'u-bob', followedId: 'u-ann', createdAt: at(-10) },
      { followerId: 'u-mod', followedId: 'a-fox', createdAt: at(-9) },
    ],
    tutorials: [
      { id: 't-1', title: 'Hatching', heroImageUrl: 'http://localhost:9199/img/fixtures/tutorials/t1.jpg', publishDate: at(-5), authorId: 'a-fox', content: '## Lines', ledeText: 'Lines', likes: likes(LIKERS.slice(0, 21), -4) },
      { id: 't-2', title: 'Washes', heroImageUrl: 'http://localhost:9199/img/fixtures/tutorials/t2.jpg', publishDate: at(-1), authorId: 'u-mod', content: '## Water', ledeText: 'Water', likes: [] },
      { id: 't-3', title: 'Coming soon', heroImageUrl: 'http://localhost:9199/img/fixtures/tutorials/t3.jpg', publishDate: at(2), authorId: 'u-mod', content: 'Soon', ledeText: 'Soon', likes: [] },
    ],
    chats: [
      {
        id: 'chat-ab',
        createdAt: at(-5),
        members: {
          'u-ann': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: at(-3) },
          'u-bob': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: at(-1) },
        },
        messages: [
          { id: 'm-1', text: 'Hi Bob', date: at(-4), userId: 'u-ann' },
          { id: 'm-2', text: 'Hi Ann!', date: at(-1), userId: 'u-bob' },
        ],
      },
      {
        id: 'chat-fa',
        createdAt: at(-2),
        members: {
          'a-fox': { status: 'ACCEPTED', pushNotificationsEnabled: true, lastSeenAt: at(-2) },
          'u-ann': { status: 'INVITED', pushNotificationsEnabled: true, lastSeenAt: null },
        },
        messages: [{ id: 'm-3', text: 'Want to chat?', date: at(-2), userId: 'a-fox' }],
      },
    ],
  };
}
