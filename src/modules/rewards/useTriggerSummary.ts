import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';

import { useNav } from '@/app/navigation/useNav';
import { signInModalOpenAtom } from '@/modules/account/signInModalOpen';
import { atomStore } from '@/state/atomStore';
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
  // After a sign-in through the form the profile comes while the sign-in modal still shows its
  // greeting; the summary waits until the modal has closed itself rather than open over it.
  const signingIn = useAtomValue(signInModalOpenAtom, { store: atomStore });

  useEffect(() => {
    if (!uid || !range || !entries?.length || signingIn) return;
    const key = `${uid}:${range[0]}`;
    if (openedThisRun.has(key)) return;
    openedThisRun.add(key);
    nav.navigate('SummaryModal', { range, userUid: uid, entries });
  }, [uid, range, entries, signingIn, nav]);
}

