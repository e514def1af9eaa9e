import { useDevCollection, useLocalFirebaseServer } from './buildFlags';
import { exposeTestHook } from '../platform/testHooks';
import { createApolloClient } from './client/createApolloClient';
import { auth, getApiBaseUrl } from './services';

/** The app's one GraphQL client. */
export const apolloClient = createApolloClient({
  auth,
  uri: `${getApiBaseUrl(useLocalFirebaseServer ? 'local' : 'prod')}/graphql`,
  devCollection: useLocalFirebaseServer && useDevCollection,
});

exposeTestHook('apolloClient', apolloClient);
