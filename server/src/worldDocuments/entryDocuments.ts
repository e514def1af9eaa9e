// The "entries" documents, one per served entry, kept equal to the API's entries: the weekly
// summary reads them instead of the API.
import { valuesEqual } from '../documents/values';
import { fromFixtureData } from '../documents/wire';
import { asWorld, entryDocument } from '../graphql/apiWorld';
import { isServed } from '../graphql/worldQueries';

import type { DocumentStore } from '../documents/documentStore';

export const ENTRY_DOCUMENTS = 'entries';

/**
 * Writes the document of every served entry that differs from it, and removes the documents of
 * entries that are no longer served (deleted, taken down, or of a deleted artist). Documents with
 * no entry of the API behind them are a fixture's own and stay.
 */
export function syncEntryDocuments(store: DocumentStore, api: unknown): void {
  const world = asWorld(api);
  for (const entry of world.entries) {
    const path = `${ENTRY_DOCUMENTS}/${entry.id}`;
    const stored = store.get(path);
    if (!isServed(world, entry)) {
      if (stored) store.commit(path, null);
      continue;
    }
    const data = fromFixtureData(entryDocument(entry));
    if (!stored || !valuesEqual(stored.data, data)) store.commit(path, data);
  }
}
