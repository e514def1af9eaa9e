import { useCallback, useEffect, useState } from 'react';

import { fetchReports, type ListedReport } from './reports';

/** The open reports: read when the screen opens (so a read runs from the first draw) and on `refetch`. */
export function useReports() {
  const [reports, setReports] = useState<ListedReport[] | undefined>(undefined);
  const [fetching, setFetching] = useState(true);
  const [failed, setFailed] = useState(false);

  const read = useCallback(() => {
    fetchReports().then(
      (list) => {
        setReports(list);
        setFailed(false);
        setFetching(false);
      },
      // The rows already shown stay; the moderator is told that the list could not be read.
      () => {
        setFailed(true);
        setFetching(false);
      },
    );
  }, []);

  const refetch = useCallback(() => {
    setFetching(true);
    read();
  }, [read]);

  useEffect(read, [read]);

  return { reports, fetching, failed, refetch };
}
