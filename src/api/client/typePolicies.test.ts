/*
 * Checks the cache that createCache sets up, without a client or a server: results are written
 * with one query and read back with another. The first group shows that an artist's counters,
 * loaded by separate queries, gather in one metrics object. The second shows that a tutorial or
 * chat cached by one screen can answer another screen's query by its id.
 */
import {
  ArtistMostLikesAllTimeDocument,
  ChatDetailDocument,
  ChatStateDocument,
  MilestoneArtistsDocument,
  MostLikesInMonthDocument,
  TutorialDetailDocument,
  TutorialListDocument,
} from '../generated';
import { createCache } from './createApolloClient';

import type { MilestoneArtistsQuery } from '../generated';

/**
 * Every write uses the same typename and id, so all of them land in the one cache record
 * 'Artist:u-ann'.
 */
const artistBase = { __typename: 'Artist' as const, id: 'u-ann', avatarUrl: null, username: 'Ann', badgeType: null };

describe('Artist.metrics merge', () => {
  test('counters loaded by different queries all stay on the artist', () => {
    const cache = createCache();
    cache.writeQuery({
      query: MilestoneArtistsDocument,
      data: {
        milestoneArtists: [
          { ...artistBase, metrics: { __typename: 'ArtistMetrics', currentStreak: ['2024-05-01', '2024-05-10'] } },
        ],
      },
    });
    // This metrics object brings two further counters. Apollo by default replaces a nested object
    // that has no id of its own, so without a merge each write would drop the counters that only
    // earlier ones had.
    cache.writeQuery({
      query: ArtistMostLikesAllTimeDocument,
      data: {
        leaderboardMostTotalLikes: {
          __typename: 'PaginatedArtists',
          cursor: null,
          items: [
            {
              ...artistBase,
              instagram: null,
              url: null,
              metrics: {
                __typename: 'ArtistMetrics',
                currentStreak: ['2024-05-01', '2024-05-10'],
                numberOfEntries: 12,
                totalLikesReceivedCount: 80,
              },
            },
          ],
        },
      },
    });
    // One field is written for two months. Its arguments become part of the stored name, so 7 for
    // May and 3 for April stand side by side instead of overwriting each other.
    for (const date of ['2024-05-01', '2024-04-01']) {
      cache.writeQuery({
        query: MostLikesInMonthDocument,
        variables: { date },
        data: {
          list: [
            { ...artistBase, metrics: { __typename: 'ArtistMetrics', likesReceivedInMonth: date === '2024-05-01' ? 7 : 3 } },
          ],
        },
      });
    }

    // extract gives the raw store, where the names with their arguments can be seen; metrics sits
    // inside the artist's record.
    const metrics = (cache.extract()['Artist:u-ann'] as { metrics: Record<string, unknown> }).metrics;
    expect(metrics).toMatchObject({
      currentStreak: ['2024-05-01', '2024-05-10'],
      numberOfEntries: 12,
      totalLikesReceivedCount: 80,
      'likesReceivedInMonth({"date":"2024-05-01"})': 7,
      'likesReceivedInMonth({"date":"2024-04-01"})': 3,
    });
    expect(cache.readQuery<MilestoneArtistsQuery>({ query: MilestoneArtistsDocument })!.milestoneArtists[0]!.metrics.currentStreak).toEqual([
      '2024-05-01',
      '2024-05-10',
    ]);
  });

  // Merging must not keep old values alive: null is a value too and has to replace the streak
  // written before it.
  test('a newer value of a counter replaces the cached one', () => {
    const cache = createCache();
    const write = (currentStreak: string[] | null) =>
      cache.writeQuery({
        query: MilestoneArtistsDocument,
        data: { milestoneArtists: [{ ...artistBase, metrics: { __typename: 'ArtistMetrics', currentStreak } }] },
      });
    write(['2024-05-01', '2024-05-10']);
    write(null);
    expect(cache.readQuery<MilestoneArtistsQuery>({ query: MilestoneArtistsDocument })!.milestoneArtists[0]!.metrics.currentStreak).toBeNull();
  });
});

describe('tutorial and chat read policies', () => {
  const author = { __typename: 'Artist' as const, id: 'u-bo', username: 'Bo', bio: null, avatarUrl: 'http://img/bo.jpg' };

  test('a tutorial from the list answers its detail query in part, before the server does', () => {
    const cache = createCache();
    cache.writeQuery({
      query: TutorialListDocument,
      data: {
        tutorialList: {
          __typename: 'PaginatedTutorials',
          cursor: null,
          items: [
            {
              __typename: 'Tutorial',
              id: 't1',
              title: 'Hatching',
              heroImageUrl: 'http://img/t1.jpg',
              publishDate: '2024-05-01',
              author,
            },
          ],
        },
      },
    });
    // The list did not load everything the detail query selects, so the diff is incomplete.
    // returnPartialData still hands over the fields that are there, which lets a screen show the
    // title and image early.
    const diff = cache.diff({ query: TutorialDetailDocument, variables: { id: 't1' }, returnPartialData: true, optimistic: false });
    expect(diff.complete).toBe(false);
    expect(diff.result).toMatchObject({
      tutorial: { id: 't1', title: 'Hatching', heroImageUrl: 'http://img/t1.jpg', author: { id: 'u-bo', username: 'Bo' } },
    });
    // An id nothing cached stays unanswered.
    expect(cache.readQuery({ query: TutorialDetailDocument, variables: { id: 'other' } })).toBeNull();
  });

  // The chat is written under otherUserId but asked for by chatId, so the answer has to be found
  // through the chat's own id, 'c1', not through the stored arguments.
  test('a chat cached by the chat screen answers ChatState; a chat asked for by the other artist alone does not', () => {
    const cache = createCache();
    cache.writeQuery({
      query: ChatDetailDocument,
      variables: { otherUserId: 'u-bo' },
      data: {
        chat: {
          __typename: 'Chat',
          id: 'c1',
          title: 'Bo',
          imageUrl: null,
          participants: [],
          participationStatus: 'ACCEPTED',
          pushNotificationsEnabled: true,
        },
      },
    });
    expect(cache.readQuery({ query: ChatStateDocument, variables: { chatId: 'c1' } })).toEqual({
      chat: { __typename: 'Chat', id: 'c1', pushNotificationsEnabled: true },
    });
    // No chat was cached for this artist, and the id of a chat cannot be told from otherUserId;
    // readQuery gives null when data is missing.
    expect(cache.readQuery({ query: ChatDetailDocument, variables: { otherUserId: 'u-cy' } })).toBeNull();
  });

});
