// Puts a fixture's accounts into the Authentication emulator: every existing
// account is removed first, so a reset gives exactly the fixture's users.
import { getAuth } from 'firebase-admin/auth';

import { adminApp, DEFAULT_AUTH_EMULATOR_HOST, PROJECT_ID } from './verifyToken';

export interface FixtureAccount {
  uid: string;
  email: string;
  password: string;
  displayName?: string;
}

function emulatorOrigin(): string {
  return `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? DEFAULT_AUTH_EMULATOR_HOST}`;
}

export async function emulatorAnswers(): Promise<boolean> {
  try {
    const res = await fetch(`${emulatorOrigin()}/emulator/v1/projects/${PROJECT_ID}/config`, { signal: AbortSignal.timeout(2000) });
    return res.ok;
  } catch {
    return false;
  }
}

export class EmulatorUnavailableError extends Error {}

/** Waits until the emulator answers; `cancelled` ends the wait early (a newer reset took over). */
export async function waitForEmulator(timeoutMs: number, cancelled: () => boolean = () => false): Promise<void> {
  const start = Date.now();
  while (!(await emulatorAnswers())) {
    if (cancelled()) return;
    if (Date.now() - start > timeoutMs) {
      throw new EmulatorUnavailableError(`The Authentication emulator at ${emulatorOrigin()} did not answer within ${Math.round(timeoutMs / 1000)} s`);
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}

export async function replaceAccounts(accounts: FixtureAccount[]): Promise<void> {
  const res = await fetch(`${emulatorOrigin()}/emulator/v1/projects/${PROJECT_ID}/accounts`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer owner' },
  });
  if (!res.ok) throw new Error(`Clearing the emulator's accounts failed: ${res.status} ${await res.text()}`);
  const auth = getAuth(adminApp());
  for (const account of accounts) {
    await auth.createUser({
      uid: account.uid,
      email: account.email,
      password: account.password,
      ...(account.displayName ? { displayName: account.displayName } : {}),
    });
  }
}
