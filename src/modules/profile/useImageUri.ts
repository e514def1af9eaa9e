import { useLocalImageUri } from '@/modules/submit/useLocalImageUri';

import { isRemote, type ProfileImageValue } from './profileImageValue';

/** The address an image view shows the value from; null for no image (and while a local one loads). */
export function useImageUri(value: ProfileImageValue): string | null {
  const local = useLocalImageUri(isRemote(value) ? undefined : value.path, 'none');
  if (isRemote(value)) return value || null;
  return local;
}
