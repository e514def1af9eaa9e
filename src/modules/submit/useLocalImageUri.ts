import { useEffect, useState } from 'react';

import { localFiles } from '@/platform/localFiles';

/**
 * An address an image view can show a local file from; null until it is known. A file whose
 * address cannot be had is shown by its path, or (`unreadable: 'none'`) not at all.
 */
export function useLocalImageUri(path: string | undefined, unreadable: 'path' | 'none' = 'path'): string | null {
  const [shown, setShown] = useState<{ path: string; uri: string | null } | null>(null);
  useEffect(() => {
    let live = true;
    if (!path) return;
    localFiles.displayUri(path).then(
      (uri) => live && setShown({ path, uri }),
      () => live && setShown({ path, uri: unreadable === 'path' ? path : null }),
    );
    return () => {
      live = false;
    };
  }, [path, unreadable]);
  return shown && shown.path === path ? shown.uri : null;
}
