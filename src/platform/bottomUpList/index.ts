import { useMemo } from 'react';

import type { BottomUpList, BottomUpListLayer } from './types';

export type { BottomUpList } from './types';

const noProps = {};

// The phone's list drawn upside down does it all: it starts at its first row, the newest, at the
// bottom, and keeps its place from there while rows come and go.
export const useBottomUpList: BottomUpListLayer['useBottomUpList'] = <T,>(newestFirst: readonly T[]): BottomUpList<T> =>
  useMemo(() => ({ inverted: true, data: newestFirst as T[], listProps: noProps }), [newestFirst]);
