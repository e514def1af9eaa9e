import type { OpeningAddress } from './types';

// A device learns of a link it was opened by only later, from the linking module.
export const openingAddress: OpeningAddress = () => null;
