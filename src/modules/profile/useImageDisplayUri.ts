import { useEffect, useState } from 'react';

import { localFiles } from '@/platform/localFiles';

import { isRemote, type ProfileImageValue } from './profileImages';

/** An address an image view can draw the value from: a stored address as it is, a picked file through the local files layer. */
export function useImageDisplayUri(value: ProfileImageValue): string {
  const path = isRemote(value) ? null : value.path;
  const [shown, setShown] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    localFiles.displayUri(path).then(
      (uri) => live && setShown({ path, uri }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [path]);
  if (isRemote(value)) return value;
  return shown?.path === value.path ? shown.uri : '';
}
