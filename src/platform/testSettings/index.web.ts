import { useLocalFirebaseServer } from '@/api/buildFlags';

import type { ReadTestSetting } from './types';

export const readTestSetting: ReadTestSetting = (key) => {
  if (!useLocalFirebaseServer) return null;
  // Where storage is blocked even looking for it throws.
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
};
