import type { TapAreaPlatform } from './types';

export { MIN_TAP_SIZE } from './types';

// Phones read hitSlop, and the native header's back button has its own room: nothing to add.
export const TapArea: TapAreaPlatform['TapArea'] = () => null;

export const tapAreaHost: TapAreaPlatform['tapAreaHost'] = {};

export const headerBackReach: TapAreaPlatform['headerBackReach'] = {};
