import { createSchema, createYoga } from 'graphql-yoga';

export interface GraphqlHandlerOptions {
  /** The `api` section of the loaded fixture; mutations change it in place. */
  getApi: () => unknown;
  /** Verifies a Firebase ID token; null when missing or invalid. */
  verifyToken: (token: string) => Promise<{ uid: string } | null>;
  /** Public address prefix of the image host, e.g. http://localhost:9199 */
  imageHost?: string;
}

export function createGraphqlHandler(_options: GraphqlHandlerOptions) {
  return createYoga({
    graphqlEndpoint: '/demo-tintry/us-central1/api/graphql',
    batching: true,
    schema: createSchema({
      typeDefs: 'type Query { ok: Boolean! }',
      resolvers: { Query: { ok: () => true } },
    }),
  });
}
