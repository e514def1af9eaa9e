import { ApolloLink, type ApolloCache, type FetchResult } from '@apollo/client';
import {
  createFragmentMap,
  type FragmentMap,
  getFragmentDefinitions,
  getFragmentFromSelection,
  getMainDefinition,
  isField,
  Observable,
  resultKeyNameFromField,
  shouldInclude,
  storeKeyNameFromField,
} from '@apollo/client/utilities';

import type { DocumentNode, FieldNode, SelectionSetNode } from 'graphql';

type Variables = Record<string, unknown>;
type Visit = (object: Record<string, unknown>, field: FieldNode, resultKey: string) => void;

/** Calls `visit` for every leaf field (no selection of its own) of every object in `value`. */
function eachLeaf(
  selectionSet: SelectionSetNode,
  value: unknown,
  fragments: FragmentMap,
  variables: Variables,
  visit: Visit,
): void {
  if (Array.isArray(value)) {
    for (const item of value) eachLeaf(selectionSet, item, fragments, variables, visit);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const object = value as Record<string, unknown>;
  for (const selection of selectionSet.selections) {
    if (!shouldInclude(selection, variables)) continue;
    if (isField(selection)) {
      const resultKey = resultKeyNameFromField(selection);
      if (!(resultKey in object)) continue;
      if (selection.selectionSet) eachLeaf(selection.selectionSet, object[resultKey], fragments, variables, visit);
      else visit(object, selection, resultKey);
      continue;
    }
    // One object never holds two fields of one response key, so a fragment's type needs no check.
    const fragment = getFragmentFromSelection(selection, fragments);
    if (fragment) eachLeaf(fragment.selectionSet, object, fragments, variables, visit);
  }
}

function walkResult(document: DocumentNode, data: unknown, variables: Variables, visit: Visit): void {
  const fragments = createFragmentMap(getFragmentDefinitions(document));
  eachLeaf(getMainDefinition(document).selectionSet, data, fragments, variables, visit);
}

/** The leaf values a confirmed change gave, by cached object and stored field. */
type Change = { at: number; objects: Map<string, Map<string, unknown>> };

/**
 * Keeps what a confirmed change (a like, an edit) gave an object when an answer that left the
 * server before it arrives afterwards. A Day opened from the cache asks for its list again; a heart
 * tapped meanwhile is liked and confirmed, and then the list's answer, read before the like, would
 * empty the heart and lower the count while the server holds the like. Such an answer takes the
 * change's values for the fields the change answered with; answers asked for after it are left as
 * they are, since they already know it.
 */
export function createKeepConfirmedChangesLink(cache: ApolloCache<unknown>): ApolloLink {
  let clock = 0;
  let changes: Change[] = [];
  // When each query still on its way was asked for.
  const asked = new Set<{ at: number }>();

  const forget = () => {
    let oldest = Infinity;
    for (const query of asked) oldest = Math.min(oldest, query.at);
    changes = changes.filter((change) => change.at > oldest);
  };

  const record = (operation: { query: DocumentNode; variables: Variables }, result: FetchResult) => {
    if (!result.data || result.errors?.length || asked.size === 0) return;
    const objects = new Map<string, Map<string, unknown>>();
    walkResult(operation.query, result.data, operation.variables, (object, field, resultKey) => {
      const id = cache.identify(object as never);
      if (!id) return;
      const fields = objects.get(id) ?? new Map<string, unknown>();
      fields.set(storeKeyNameFromField(field, operation.variables), object[resultKey]);
      objects.set(id, fields);
    });
    if (objects.size > 0) changes.push({ at: ++clock, objects });
  };

  const amend = (operation: { query: DocumentNode; variables: Variables }, result: FetchResult, askedAt: number) => {
    const later = changes.filter((change) => change.at > askedAt);
    if (later.length === 0 || !result.data) return;
    walkResult(operation.query, result.data, operation.variables, (object, field, resultKey) => {
      const id = cache.identify(object as never);
      if (!id) return;
      const storeKey = storeKeyNameFromField(field, operation.variables);
      for (const change of later) {
        const fields = change.objects.get(id);
        if (fields?.has(storeKey)) object[resultKey] = fields.get(storeKey);
      }
    });
  };

  return new ApolloLink((operation, forward) => {
    const definition = getMainDefinition(operation.query);
    const kind = definition.kind === 'OperationDefinition' ? definition.operation : 'query';
    if (kind === 'subscription') return forward(operation);
    if (kind === 'mutation') {
      return new Observable<FetchResult>((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => {
            record(operation, result);
            observer.next(result);
          },
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      });
    }
    return new Observable<FetchResult>((observer) => {
      const query = { at: clock };
      asked.add(query);
      const done = () => {
        asked.delete(query);
        forget();
      };
      const subscription = forward(operation).subscribe({
        next: (result) => {
          amend(operation, result, query.at);
          observer.next(result);
        },
        error: (error: unknown) => {
          done();
          observer.error(error);
        },
        complete: () => {
          done();
          observer.complete();
        },
      });
      return () => {
        done();
        subscription.unsubscribe();
      };
    });
  });
}
