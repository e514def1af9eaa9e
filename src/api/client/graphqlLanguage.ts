// What the GraphQL client and the gql tag take from 'graphql' in the app's bundles (see
// metro.config.js): the query language only.
export { BREAK, visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
