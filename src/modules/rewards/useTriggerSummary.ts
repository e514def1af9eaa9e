import { useEffect, useMemo } from 'react';

import { useNav } from '@/app/navigation/useNav';
import { useMe } from '@/state/useMe';
import { clock } from '@/utils/clock';
import { isoDay } from '@/utils/isoDay';

import { getWeeklySummaryRange } from './summary/getWeeklySummaryRange';
import { useEntriesForRange } from './summary/useEntriesForRange';

// Weeks whose summary has opened in this run, by artist: each opens at most once per run, however
// often the home feed is drawn again or the seen-marker comes and goes.
const openedThisRun = new Set<string>();

/** Opens the weekly summary when a week with drawings is due. Run by the home feed. */
export function useTriggerSummary(): void {
  const nav = useNav();
  const me = useMe()?.me;
  const uid = me?.username ? me.id : undefined;
  const lastSeen = me?.lastWeeklySummarySeenOn ?? null;

  // Worked out when the profile comes and when the seen-marker changes; a feed left open past
  // midnight keeps its week.
  const range = useMemo(() => (uid ? getWeeklySummaryRange(isoDay(clock.now()), lastSeen) : undefined), [uid, lastSeen]);
  const entries = useEntriesForRange(range, uid);

  useEffect(() => {
    if (!uid || !range || !entries?.length) return;
    const key = `${uid}:${range[0]}`;
    if (openedThisRun.has(key)) return;
    openedThisRun.add(key);
    nav.navigate('SummaryModal', { range, userUid: uid, entries });
  }, [uid, range, entries, nav]);
}

