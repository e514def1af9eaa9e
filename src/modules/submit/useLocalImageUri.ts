import { useEffect, useState } from 'react';

import { localFiles } from '@/platform/localFiles';

/** An address an image view can show a local file from; null until it is known. */
export function useLocalImageUri(path: string | undefined): string | null {
  const [shown, setShown] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    let live = true;
    if (!path) return;
    localFiles.displayUri(path).then(
      (uri) => live && setShown({ path, uri }),
      () => live && setShown({ path, uri: path }),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return shown && shown.path === path ? shown.uri : null;
}
