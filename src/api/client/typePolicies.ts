import type { FieldReadFunction, TypePolicies } from '@apollo/client';

// A query by id is answered from an object another query already cached (a tutorial
// from the tutorial list, a chat from the chat screen). Without an id (a chat asked for
// by the other artist alone) there is nothing to point at, so the server is asked.
function readCachedById(typename: string): FieldReadFunction {
  return (existing, { args, toReference }) => {
    if (existing !== undefined) return existing;
    const id: unknown = args?.id;
    if (typeof id !== 'string' || id === '') return undefined;
    return toReference({ __typename: typename, id });
  };
}

export const typePolicies: TypePolicies = {
  Artist: {
    fields: {
      // Metrics come in pieces from many queries; a query that selects some counters
      // must not erase counters that another query stored.
      metrics: { merge: true },
    },
  },
  Query: {
    fields: {
      tutorial: { read: readCachedById('Tutorial') },
      chat: { read: readCachedById('Chat') },
    },
  },
};
