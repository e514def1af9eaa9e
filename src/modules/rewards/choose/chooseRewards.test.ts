/*
 * Tests the rules behind choosing rewards as plain functions, with no rendering. They cover the
 * title, the split into claimed and unclaimed, the matching of revealed pieces to rewards, the
 * pool on offer and the grid. Two builders make the pieces and reward records, and the order of
 * keys and lists matters in several of the checks.
 */
import { claimsFor } from '@/modules/rewards/tracking/finishChoosingRewards';
import { splitRewards, type RewardPiece, type Rewards } from '@/modules/rewards/tracking/rewardsModule';
import { choosablePieces } from '@/modules/rewards/tracking/useChoosablePieces';

import { getTitle, gridFor, intoColumns } from './chooseRewardsRules';

const piece = (id: string, dimensions: [number, number] = [4, 3]): RewardPiece => ({ id, imageUrl: `https://x/${id}.jpg`, dimensions, title: id, artist: 'A', year: 1900 });
/**
 * Without a piece the chosenArt key is left out altogether, which is how an unclaimed record
 * looks.
 */
const record = (value: number, chosenArt?: RewardPiece) => ({ metric: 'entryCount', value, awardedTime: value, ...(chosenArt ? { chosenArt } : {}) });

test.each([
  [0, 'Tap to reveal 0 pieces of art to add to your gallery'],
  [1, 'Tap to reveal a piece of art to add to your gallery'],
  [3, 'Tap to reveal 3 pieces of art to add to your gallery'],
])('the title for %i rewards', (n, title) => {
  expect(getTitle(n)).toBe(title);
});

test('the split keeps the key order and tells claimed from unclaimed', () => {
  const split = splitRewards({ b: record(1), a: record(2, piece('p1')), c: record(3) });
  expect(Object.keys(split.unclaimedRewards!)).toEqual(['b', 'c']);
  expect(Object.keys(split.claimedRewards!)).toEqual(['a']);
  // Null means that nothing has been reported yet, while an empty record gives two empty groups;
  // callers can tell the two apart.
  expect(splitRewards(undefined)).toEqual({ unclaimedRewards: null, claimedRewards: null });
  expect(splitRewards({})).toEqual({ unclaimedRewards: {}, claimedRewards: {} });
});

describe('claims', () => {
  const unclaimed: Rewards = { first: record(1), second: record(10), third: record(25) };

  test('the first reward in key order gets the piece revealed last', () => {
    // Pieces are handed out from the end of the list: p3, revealed last, goes to the first key,
    // then p2, then p1.
    const claims = claimsFor(unclaimed, [piece('p1'), piece('p2'), piece('p3')]);
    expect(Object.fromEntries(Object.entries(claims).map(([k, r]) => [k, r.chosenArt!.id]))).toEqual({ first: 'p3', second: 'p2', third: 'p1' });
    // The rest of each record is written back as it was read.
    expect(claims.second).toEqual({ ...unclaimed.second, chosenArt: piece('p2') });
  });

  test('with fewer pieces than rewards, the last rewards stay unclaimed', () => {
    // Two pieces cover first and second; third gets no entry at all, so nothing is written for it.
    expect(Object.keys(claimsFor(unclaimed, [piece('p1'), piece('p2')]))).toEqual(['first', 'second']);
  });
});

test('pieces already won are never offered again, and one seed keeps one order', () => {
  const pool = Object.fromEntries(['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => [id, piece(id)]));
  const claimed: Rewards = { a: record(1, piece('p2')) };
  const order = choosablePieces(pool, claimed, '0.12345').map((p) => p.id);
  // Sorted as a copy, because sort works in place and the shuffled order is needed again for the
  // next check.
  expect([...order].sort()).toEqual(['p1', 'p3', 'p4', 'p5']);
  expect(choosablePieces(pool, claimed, '0.12345').map((p) => p.id)).toEqual(order);
});

test('the grid: 360 wide gives 2 columns of 156, and a piece of 800 × 600 is 117 tall', () => {
  const { columns, tileWidth } = gridFor(360, 16);
  // Two columns leave three gaps of 16, one at each side and one between: (360 − 48) / 2 = 156.
  expect({ columns, tileWidth }).toEqual({ columns: 2, tileWidth: 156 });
  expect((tileWidth * 600) / 800).toBe(117);
  // Each piece goes to the column that is shortest so far. The tall one is 2 high and the others
  // 0.75, so the second column stands at 0, 0.75 and 1.5 when a, b and c are placed, below 2 each
  // time.
  const cols = intoColumns([piece('tall', [1, 2]), piece('a'), piece('b'), piece('c')], 2, (p) => p.dimensions[1] / p.dimensions[0]);
  expect(cols.map((c) => c.map((p) => p.id))).toEqual([['tall'], ['a', 'b', 'c']]);
});
