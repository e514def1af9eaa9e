import { useDevCollection, useLocalFirebaseServer } from './buildFlags';
import { exposeTestHook } from '../platform/testHooks';
import { createApolloClient, REQUEST_DEADLINE_MS } from './client/createApolloClient';
import { auth, getApiBaseUrl } from './services';
import { whenSignInKnown } from '../state/whenSignInKnown';

// Browser tests shorten it to see a hung request given up without waiting the whole time.
const deadline = { ms: REQUEST_DEADLINE_MS };
exposeTestHook('requestDeadline', deadline);

/** The app's one GraphQL client. */
export const apolloClient = createApolloClient({
  auth,
  uri: `${getApiBaseUrl(useLocalFirebaseServer ? 'local' : 'prod')}/graphql`,
  devCollection: useLocalFirebaseServer && useDevCollection,
  deadline,
  signInKnown: whenSignInKnown,
});

exposeTestHook('apolloClient', apolloClient);
