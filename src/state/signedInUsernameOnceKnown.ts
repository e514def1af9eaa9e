import { MyProfileDocument, type MyProfileQuery } from '@/api/generated';

import type { ApolloClient } from '@apollo/client';

/**
 * The signed-in artist's user name once the profile is known: at once from the cache, else when
 * the MyProfile request already under way (or a new one) answers. Null for an account without a
 * profile, for another account's cached profile, and when the profile cannot be loaded.
 */
export async function signedInUsernameOnceKnown(client: ApolloClient<unknown>, uid: string): Promise<string | null> {
  try {
    const { data } = await client.query<MyProfileQuery>({ query: MyProfileDocument });
    return data?.me?.id === uid ? data.me.username : null;
  } catch {
    return null;
  }
}
