/*
 * Checks the gallery's pure rules without rendering: the award sentences, which rewards become
 * pages and in what order, and how a picture is fitted. Real Firestore timestamps are used for the
 * order, so the toMillis path of the time reading is the one exercised.
 */
import { Timestamp } from 'firebase/firestore';

import type { RewardPiece } from '@/modules/rewards/tracking/rewardsModule';

import { fitWhole, galleryPages } from './galleryPages';
import { getAwardDescription } from './getAwardDescription';


describe('award texts', () => {
  // The value 1 is tried for each metric that has a text, since it changes the wording; a metric
  // without a text must give undefined, not an empty sentence.
  test.each([
    ['bestStreak', 7, 'For sketching 7 days in a row'],
    ['bestStreak', 1, 'For sketching 1 day in a row'],
    ['entryCount', 1, 'For submitting your first sketch'],
    ['entryCount', 12, 'For submitting 12 sketches'],
    ['singleEntryMostLikes', 20, 'One drawing got 20 likes'],
    ['singleEntryMostLikes', 1, 'One drawing got 1 like'],
    ['totalLikesReceivedCount', 100, '100 likes'],
    ['totalLikesReceivedCount', 1, '1 like'],
    ['commentCount', 5, undefined],
  ])('%s %i: %j', (metric, value, text) => {
    expect(getAwardDescription({ metric, value })).toBe(text);
  });
});

describe('gallery pages', () => {
  const piece = (id: string): RewardPiece => ({ id, imageUrl: `https://x/${id}.jpg`, dimensions: [4, 3], title: id, artist: 'A', year: 1900 });
  const at = (iso: string) => Timestamp.fromDate(new Date(iso));

  test('only claimed rewards, the newest grant first', () => {
    // The unclaimed reward has the latest date, so it would come first if it were not filtered
    // out. The keys are not in date order either, so insertion order cannot pass.
    const pages = galleryPages({
      old: { metric: 'entryCount', value: 1, awardedTime: at('2024-01-01T00:00:00Z'), chosenArt: piece('p1') },
      newest: { metric: 'bestStreak', value: 7, awardedTime: at('2024-03-01T00:00:00Z'), chosenArt: piece('p2') },
      open: { metric: 'entryCount', value: 10, awardedTime: at('2024-04-01T00:00:00Z') },
      middle: { metric: 'totalLikesReceivedCount', value: 50, awardedTime: at('2024-02-01T00:00:00Z'), chosenArt: piece('p3') },
    });
    expect(pages.map((p) => p.piece.id)).toEqual(['p2', 'p3', 'p1']);
  });

  // The smaller ratio wins: 600 by 1200 in 400 by 300 scales by min(0.67, 0.25) to 150 by 300, and
  // 800 by 600 in 300 by 500 by min(0.375, 0.83) to 300 by 225.
  test.each([
    ['a tall piece on a wide area fits the height', [600, 1200], 400, 300, { width: 150, height: 300 }],
    ['a wide piece fits the width', [800, 600], 300, 500, { width: 300, height: 225 }],
    ['an area not yet measured', [800, 600], 0, 0, { width: 0, height: 0 }],
  ] as const)('%s', (_, dims, w, h, size) => {
    expect(fitWhole(dims, w, h)).toEqual(size);
  });
});
