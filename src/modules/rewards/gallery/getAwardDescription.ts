import type { RewardRecord } from '@/modules/rewards/tracking/rewardsModule';
import { countOf } from '@/utils/countOf';

/** What a reward was given for, or nothing for a metric without a text. */
export function getAwardDescription({ metric, value }: Pick<RewardRecord, 'metric' | 'value'>): string | undefined {
  switch (metric) {
    case 'bestStreak':
      return `For sketching ${countOf(value, 'day')} in a row`;
    case 'entryCount':
      return value === 1 ? 'For submitting your first sketch' : `For submitting ${countOf(value, 'sketch', 'sketches')}`;
    case 'singleEntryMostLikes':
      return `One drawing got ${countOf(value, 'like')}`;
    case 'totalLikesReceivedCount':
      return countOf(value, 'like');
    default:
      return undefined;
  }
}
