import { useEffect, useState } from 'react';

import { localFiles } from '@/platform/localFiles';

import { isRemote, type ProfileImageValue } from './profileImageValue';

/** The address an image view shows the value from; null for no image (and while a local one loads). */
export function useImageUri(value: ProfileImageValue): string | null {
  const path = isRemote(value) ? null : value.path;
  const [local, setLocal] = useState<{ path: string; uri: string } | null>(null);

  useEffect(() => {
    if (!path) return;
    let current = true;
    localFiles.displayUri(path).then(
      (uri) => current && setLocal({ path, uri }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [path]);

  if (isRemote(value)) return value || null;
  return local?.path === value.path ? local.uri : null;
}
