import type { ReadTestSetting } from './types';

// A device has no test settings.
export const readTestSetting: ReadTestSetting = () => null;
