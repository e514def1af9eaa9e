import { useEffect, useState } from 'react';

import { getDocs, orderBy, query, where } from '@/api/firestore';
import { entriesCollection } from '@/api/uploadJpeg';
import type { SummaryEntry } from '@/app/navigation/routeParams';

import type { WeeklySummaryRange } from './getWeeklySummaryRange';

// Only plain values: the entries travel as route params, which must survive the address bar.
function summaryEntryOf(id: string, data: Record<string, unknown>): SummaryEntry {
  return {
    id,
    ownerUid: String(data.ownerUid ?? ''),
    day: String(data.day ?? ''),
    imageUrl: String(data.imageUrl ?? ''),
    aspectRatio: Number(data.aspectRatio) || 1,
    likes: Number(data.likes) || 0,
    caption: typeof data.caption === 'string' ? data.caption : '',
  };
}

const NO_ENTRIES: SummaryEntry[] = [];

/** The artist's entries of the range, earliest day first; nothing while they load. Read once per range. */
export function useEntriesForRange(range: WeeklySummaryRange | undefined, uid: string | undefined): SummaryEntry[] | undefined {
  const [loaded, setLoaded] = useState<{ key: string; entries: SummaryEntry[] }>();
  const [from, to] = range ?? [];
  const nothingToRead = !from || !to || !uid || from === to;
  const key = `${uid}:${from}:${to}`;

  useEffect(() => {
    if (nothingToRead) return;
    let current = true;
    const q = query(
      entriesCollection(),
      where('ownerUid', '==', uid),
      where('day', '>=', from),
      where('day', '<=', to),
      orderBy('day', 'asc'),
    );
    getDocs(q).then(
      (snapshot) => {
        if (current) setLoaded({ key, entries: snapshot.docs.map((doc) => summaryEntryOf(doc.id, doc.data())) });
      },
      // A failed read leaves the result as it was: no summary opens.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [nothingToRead, key, from, to, uid]);

  if (nothingToRead) return NO_ENTRIES;
  return loaded?.key === key ? loaded.entries : undefined;
}
