// Asking the local backend directly, not through the app: an account's token and uid, GraphQL
// and document reads as that account, and the mails the Auth emulator would have sent.
const AUTH_EMULATOR = 'http://127.0.0.1:9099';
const GRAPHQL = 'http://127.0.0.1:5001/demo-tintry/us-central1/api/graphql';
const DOCUMENTS = 'http://127.0.0.1:8080/v1';

async function passwordSignIn(email: string, password: string): Promise<{ idToken: string; localId: string }> {
  const res = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-tintry-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const json = (await res.json().catch(() => ({}))) as { idToken?: string; localId?: string };
  if (!res.ok || !json.idToken || !json.localId) throw new Error(`no account ${email}: ${res.status} ${JSON.stringify(json)}`);
  return { idToken: json.idToken, localId: json.localId };
}

/** An ID token of the account, straight from the Auth emulator. */
export async function idTokenOf(email: string, password: string): Promise<string> {
  return (await passwordSignIn(email, password)).idToken;
}

/** The uid of an e-mail account, asked of the Auth emulator. */
export async function uidOf(email: string, password: string): Promise<string> {
  return (await passwordSignIn(email, password)).localId;
}

/** The out-of-band codes (password resets and the like) the Auth emulator would have mailed. */
export async function oobCodes(): Promise<{ email: string; requestType: string; oobCode: string }[]> {
  const res = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/demo-tintry/oobCodes`);
  return ((await res.json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] }).oobCodes;
}

export async function graphqlAs(token: string, query: string, variables: Record<string, unknown>): Promise<{ data?: unknown; errors?: unknown[] }> {
  const res = await fetch(GRAPHQL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: unknown; errors?: unknown[] };
}

export async function readDocumentAs(token: string, path: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${DOCUMENTS}/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ path }),
  });
  return { status: res.status, body: await res.json().catch(() => null) };
}
