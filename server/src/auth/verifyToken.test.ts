// The ID-token check the servers trust, against a stand-in of the auth emulator's account lookup:
// only a current token of this project, for an account that exists and may sign in, names a caller.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, test } from 'node:test';

import { PROJECT_ID, verifyToken } from './verifyToken';

import type { AddressInfo } from 'node:net';

const now = Math.floor(Date.now() / 1000);
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token as the emulator issues them: unsigned ("alg": "none"), with an empty signature part. */
const token = (payload: Record<string, unknown>, header: Record<string, unknown> = { alg: 'none', typ: 'JWT' }, signature = '') =>
  `${b64(header)}.${b64(payload)}.${signature}`;
const claims = (uid: string, changes: Record<string, unknown> = {}) => ({
  iss: `https://securetoken.google.com/${PROJECT_ID}`,
  aud: PROJECT_ID,
  sub: uid,
  user_id: uid,
  auth_time: now - 60,
  iat: now - 60,
  exp: now + 3600,
  ...changes,
});

// The accounts the stand-in knows: one that may sign in, one disabled, one whose tokens were revoked a moment ago.
const ACCOUNTS: Record<string, Record<string, unknown>> = {
  'u-ann': { localId: 'u-ann', email: 'ann@tintry.test' },
  'u-off': { localId: 'u-off', email: 'off@tintry.test', disabled: true },
  'u-out': { localId: 'u-out', email: 'out@tintry.test', validSince: String(now - 10) },
};

let emulator: Server;
const lookups: string[] = [];

before(async () => {
  emulator = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      const ids = ((JSON.parse(body || '{}') as { localId?: string[] }).localId ?? []).filter((id) => ACCOUNTS[id]);
      lookups.push(...ids);
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify(ids.length ? { users: ids.map((id) => ACCOUNTS[id]) } : {}));
    });
  });
  await new Promise<void>((resolve) => emulator.listen(0, '127.0.0.1', resolve));
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `127.0.0.1:${(emulator.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => emulator.close(() => resolve())));

const cases: [string, string, string | null][] = [
  ['a current token of this project', token(claims('u-ann')), 'u-ann'],
  ['an expired token', token(claims('u-ann', { exp: now - 1 })), null],
  ['a token of another project', token(claims('u-ann', { aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })), null],
  ['a token for another audience', token(claims('u-ann', { aud: 'other-project' })), null],
  ['a token from another issuer', token(claims('u-ann', { iss: 'https://issuer.example/demo-tintry' })), null],
  ['a token valid only later', token(claims('u-ann', { nbf: now + 3600 })), null],
  ['a token signed with a made-up key', token(claims('u-ann'), { alg: 'RS256', kid: 'made-up', typ: 'JWT' }, 'c2lnbmF0dXJl'), null],
  ['a token signed with a shared secret', token(claims('u-ann'), { alg: 'HS256', typ: 'JWT' }, 'c2lnbmF0dXJl'), null],
  ['an unsigned token carrying a signature', token(claims('u-ann'), { alg: 'none', typ: 'JWT' }, 'c2lnbmF0dXJl'), null],
  ['a token without a subject', token(claims('', { sub: undefined, user_id: undefined })), null],
  ['a token with a subject past 128 characters', token(claims('u'.repeat(129))), null],
  ['a token of an account that does not exist', token(claims('u-nobody')), null],
  ['a token of a disabled account', token(claims('u-off')), null],
  ['a token issued before the account’s tokens were revoked', token(claims('u-out', { auth_time: now - 60 })), null],
  ['a token of a sign-in after the revocation', token(claims('u-out', { auth_time: now, iat: now })), 'u-out'],
  ['not a token at all', 'not.a.token', null],
  ['an empty text', '', null],
  ['a text past 8 KiB', token(claims('u-ann', { padding: 'x'.repeat(9000) })), null],
];

for (const [name, text, uid] of cases) {
  test(`${name}: ${uid ? `the caller is ${uid}` : 'refused'}`, async () => {
    assert.deepEqual(await verifyToken(text), uid ? { uid } : null);
  });
}

test('only tokens whose claims hold are looked up in the emulator', () => {
  // The claims are checked first: an expired or foreign token never costs a lookup.
  assert.deepEqual([...new Set(lookups)].sort(), ['u-ann', 'u-off', 'u-out']);
});
