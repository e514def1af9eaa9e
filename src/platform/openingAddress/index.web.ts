/*
 * Gives the page's path and query without the hash, or null where no location exists.
 */
import type { OpeningAddress } from './types';

export const openingAddress: OpeningAddress = () =>
  typeof location === 'undefined' ? null : location.pathname + location.search;
