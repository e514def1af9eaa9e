import { ApolloLink, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import type { FetchResult } from '@apollo/client';

/** The part of the authentication service the request headers need. */
export interface TokenSource {
  readonly currentUser: { readonly uid: string; getIdToken(forceRefresh?: boolean): Promise<string> } | null;
  signOut(): Promise<void>;
}

export interface AuthLinkOptions {
  auth: TokenSource;
  /** Sends "devcollection: yes"; only ever true against the local emulators. */
  devCollection: boolean;
  /**
   * Called once the operations that found the user's token unobtainable have settled,
   * after the service has signed the user out. The client clears its store there.
   */
  onForcedSignOut: () => void;
  /**
   * Settles once the sign-in the device keeps has been restored (at once when it keeps none): an
   * operation sent before would go as a visitor's, and its answer stay in the cache for the artist.
   */
  signInKnown?: () => Promise<void>;
}

interface TokenOutcome {
  token: string | undefined;
  forcedSignOut: boolean;
  /** The account the token is of; null for a visitor. */
  uid: string | null;
}

async function getToken(
  auth: TokenSource,
  signingOut: { count: number },
  renew: boolean,
  signInKnown: (() => Promise<void>) | undefined,
): Promise<TokenOutcome> {
  // Not knowing whether the sign-in came back, the operation goes as it would anyway.
  if (signInKnown) await signInKnown().catch(() => undefined);
  const user = auth.currentUser;
  if (!user) return { token: undefined, forcedSignOut: false, uid: null };
  try {
    // No forced refresh unless the server refused the last one: the service renews an expired token itself.
    return { token: await (renew ? user.getIdToken(true) : user.getIdToken()), forcedSignOut: false, uid: user.uid };
  } catch (error) {
    // Without a connection the token cannot be renewed, but the account is still good: the
    // operation fails as any other would offline, and the person stays signed in with the edits.
    if ((error as { code?: unknown } | null)?.code === 'auth/network-request-failed') throw error;
    if (auth.currentUser) {
      // A user whose token cannot be got is signed out; a failing sign-out fails the operation.
      // Counted until the operation takes it over as unsettled (or the sign-out fails).
      signingOut.count += 1;
      await auth.signOut().catch((failure: unknown) => {
        signingOut.count -= 1;
        throw failure;
      });
      return { token: undefined, forcedSignOut: true, uid: null };
    }
    console.log('token error', error);
    return { token: undefined, forcedSignOut: false, uid: null };
  }
}

export function withAuthHeaders(
  headers: Record<string, string> | undefined,
  token: string | undefined,
  devCollection: boolean,
): Record<string, string> {
  // A header without a value is not sent, even if an earlier step put one there.
  const { token: _token, devcollection: _devcollection, ...rest } = headers ?? {};
  return {
    ...rest,
    ...(token ? { token } : {}),
    ...(devCollection ? { devcollection: 'yes' } : {}),
  };
}

export interface AuthLink extends ApolloLink {
  /**
   * Whether an operation is signing the user out, or has and not settled yet: the reset that
   * follows it is the link's own, and a reset by anyone else now would cancel that operation.
   */
  forcedSignOutPending(): boolean;
}

/** Sets the "token" and "devcollection" headers of every operation before it joins a batch. */
export function createAuthLink({ auth, devCollection, onForcedSignOut, signInKnown }: AuthLinkOptions): AuthLink {
  // Operations that triggered a forced sign-out and have not settled yet. The store is
  // cleared only when the last of them settles, so none of them is cancelled by the reset.
  let unsettledForced = 0;
  // Forced sign-outs under way: the sign-in listeners hear of them before the operation settles.
  const signingOut = { count: 0 };
  const settleForced = () => {
    unsettledForced -= 1;
    if (unsettledForced === 0) onForcedSignOut();
  };

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let subscription: { unsubscribe(): void } | undefined;
        let closed = false;
        let forced = false;
        const settle = () => {
          if (forced) {
            forced = false;
            settleForced();
          }
        };

        const definition = getMainDefinition(operation.query);
        const isQuery = definition.kind === 'OperationDefinition' && definition.operation === 'query';
        const send = (renew: boolean) =>
          getToken(auth, signingOut, renew, signInKnown).then(
            ({ token, forcedSignOut, uid }) => {
              if (forcedSignOut) {
                forced = true;
                unsettledForced += 1;
                signingOut.count -= 1;
              }
              if (closed) {
                settle();
                return;
              }
              operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
                headers: withAuthHeaders(headers, token, devCollection),
              }));
              let superseded = false;
              subscription = forward(operation).subscribe({
                next: (result) => {
                  // The account changed while the answer was on its way: it is the previous
                  // account's view. The reset after the change asks again, but its request is
                  // joined to this one still in flight, so the query goes again as the account
                  // signed in now. A mutation has acted already and is never sent twice.
                  if (isQuery && (auth.currentUser?.uid ?? null) !== uid) {
                    superseded = true;
                    subscription?.unsubscribe();
                    void send(false);
                    return;
                  }
                  // The server refused a token the service handed out (revoked, or the account is
                  // gone): ask the service for a new one, once. If it has none, the user is signed
                  // out as above and the operation goes again as a visitor's. A refused caller is
                  // served as a visitor, and no mutation runs for one, so nothing happens twice.
                  if (!renew && token && result.extensions?.tokenRefused) {
                    superseded = true;
                    subscription?.unsubscribe();
                    void send(true);
                    return;
                  }
                  observer.next(result);
                },
                error: (error) => {
                  if (superseded) return;
                  observer.error(error);
                  settle();
                },
                complete: () => {
                  if (superseded) return;
                  observer.complete();
                  settle();
                },
              });
            },
            (error) => observer.error(error),
          );
        void send(false);

        return () => {
          closed = true;
          subscription?.unsubscribe();
          settle();
        };
      }),
  );
  return Object.assign(link, { forcedSignOutPending: () => signingOut.count > 0 || unsettledForced > 0 });
}
