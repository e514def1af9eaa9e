import type { RewardRecord } from '@/modules/rewards/tracking/rewardsModule';

/** What a reward was given for, or nothing for a metric without a text. */
export function getAwardDescription({ metric, value }: Pick<RewardRecord, 'metric' | 'value'>): string | undefined {
  switch (metric) {
    case 'bestStreak':
      return `For sketching ${value} days in a row`;
    case 'entryCount':
      return value === 1 ? 'For submitting your first sketch' : `For submitting ${value} sketches`;
    case 'singleEntryMostLikes':
      return `One drawing got ${value} likes`;
    case 'totalLikesReceivedCount':
      return `${value} likes`;
    default:
      return undefined;
  }
}
