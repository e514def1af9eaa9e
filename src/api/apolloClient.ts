/*
 * Builds the client from the build flags, the services and the sign-in state while the module
 * loads, so later changes to the flags do not reach it; devcollection needs both flags set.
 */
import { useDevCollection, useLocalFirebaseServer } from './buildFlags';
import { exposeTestHook } from '../platform/testHooks';
import { createApolloClient } from './client/createApolloClient';
import { auth, getApiBaseUrl, requestDeadline } from './services';
import { whenSignInKnown } from '../state/whenSignInKnown';

/** The app's one GraphQL client. */
export const apolloClient = createApolloClient({
  auth,
  uri: `${getApiBaseUrl(useLocalFirebaseServer ? 'local' : 'prod')}/graphql`,
  devCollection: useLocalFirebaseServer && useDevCollection,
  deadline: requestDeadline,
  signInKnown: whenSignInKnown,
});

exposeTestHook('apolloClient', apolloClient);
