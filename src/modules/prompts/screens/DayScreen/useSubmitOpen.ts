import { useRedrawAt } from '@/utils/useRedrawAt';

import { isSubmitOpen, submitClosesAtMs } from './dayScreenRules';

/** Whether the day still takes entries; a screen left open past the closing moment follows it. */
export function useSubmitOpen(date: string): boolean {
  useRedrawAt(submitClosesAtMs(date));
  return isSubmitOpen(date);
}
