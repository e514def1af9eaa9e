// The document store as the backend itself sees it (GraphQL resolvers): no
// rules, plain JSON values, and every write reaches listeners.
import { parseDocumentPath } from './paths';
import { fromFixtureData, fromFixtureValue } from './wire';

import type { DocumentStore } from './documentStore';
import type { GraphqlDocuments } from '../graphql/resolvers';

/** Values are JSON; a Date or {"__timestamp": ISO} is stored as a Timestamp. */
export function createServerDocuments(store: DocumentStore): GraphqlDocuments {
  return {
    set(path, data) {
      store.commit(parseDocumentPath(path).path, fromFixtureData(data));
    },
    append(path, field, elements, count) {
      return store.appendElements(parseDocumentPath(path).path, field, elements.map((e) => fromFixtureValue(e)), count);
    },
    delete(path) {
      store.commit(parseDocumentPath(path).path, null);
    },
  };
}
