import { useLocalFirebaseServer } from '@/api/buildFlags';

import type { ReadTestSetting } from './types';

export const readTestSetting: ReadTestSetting = (key) => {
  if (!useLocalFirebaseServer || typeof localStorage === 'undefined') return null;
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
};
