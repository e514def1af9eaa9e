import { memo, useCallback } from 'react';

import { deepEqual } from '@/state/deepEqual';
import { useLatest } from '@/utils/useLatest';

import { commentsState } from '../commentsState';
import { EntryNotAvailableCard } from './EntryNotAvailableCard';
import { FullTile } from './FullTile';

import type { FullTileProps } from './FullTileProps';

function TileOrGone(props: FullTileProps) {
  const deleted = commentsState.useEntryIsDeleted(props.entryId);
  const entryIdRef = useLatest(props.entryId);
  // One identity for the tile's whole life, so the tile's shallow memo keeps working.
  const onCompleteDelete = useCallback(() => commentsState.deleteEntry(entryIdRef.current), [entryIdRef]);
  if (deleted) return EntryNotAvailableCard;
  return <FullTile {...props} onCompleteDelete={onCompleteDelete} />;
}

/** The entry tile of every list; redrawn only when its inputs change in value. */
export const FullTileWithLiking = memo(TileOrGone, deepEqual);
