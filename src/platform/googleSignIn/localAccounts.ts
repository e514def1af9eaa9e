import { backendSettings } from '@/api/buildFlags';
import { clock } from '@/utils/clock';

import type { LocalGoogleAccount } from './types';

/** The code the SDK fails with when the person backs out of the chooser. */
export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

const defaultAccounts: LocalGoogleAccount[] = [{ email: 'sketcher@gmail.test', name: 'Local Sketcher', picture: '' }];

function isAccount(value: unknown): value is LocalGoogleAccount {
  const a = value as LocalGoogleAccount;
  return !!a && typeof a.email === 'string' && typeof a.name === 'string' && (a.picture === undefined || typeof a.picture === 'string');
}

/** The accounts on offer: the test setting's list (JSON) when it holds one, else a demo account. */
export function localAccountsFrom(setting: string | null): LocalGoogleAccount[] {
  if (!setting) return defaultAccounts;
  try {
    const parsed = JSON.parse(setting) as unknown;
    const list = Array.isArray(parsed) ? parsed.filter(isAccount) : [];
    return list.length ? list.map((a) => ({ ...a, picture: a.picture ?? '' })) : defaultAccounts;
  } catch {
    return defaultAccounts;
  }
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned Google ID token for the account, which only the Auth emulator accepts. The subject
 * follows from the e-mail, so the same account signs in to the same user every time.
 */
export function unsignedIdToken(account: LocalGoogleAccount): string {
  const now = Math.floor(clock.nowMs() / 1000);
  const claims = {
    iss: 'https://accounts.google.com',
    aud: backendSettings.projectId,
    sub: `local-${account.email.toLowerCase()}`,
    email: account.email,
    email_verified: true,
    name: account.name,
    ...(account.picture ? { picture: account.picture } : {}),
    iat: now,
    exp: now + 3600,
  };
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;
}
