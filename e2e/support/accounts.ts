// Signing in, registering and signing out the way a person does: through the real forms.
import { byTestId, eventually, type AppPage } from './browser';

import type { Page } from 'playwright-core';

/** Opens an app address without reloading, as a tap on an in-app link would. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

const onAuthenticate = (app: AppPage) => new URL(app.page.url()).pathname === '/authenticate';

/** Opens the sign-in modal in the given mode over whatever is on screen, and fills the form. */
export async function fillAuthForm(app: AppPage, mode: 'login' | 'register', email: string, password: string): Promise<void> {
  if (!onAuthenticate(app)) await openInApp(app.page, `/authenticate?initialScreen=${mode}`);
  await byTestId(app, 'login-form').waitFor({ timeout: 15_000 });
  await byTestId(app, `auth-mode-${mode}`).click();
  await byTestId(app, 'login-email').fill(email);
  await byTestId(app, 'login-password').fill(password);
}

/**
 * Signs in through the log-in form and waits until the modal has closed again, back on the
 * screen it opened over, with the artist's profile loaded. An account without a profile is left
 * signed in on the screen it started from.
 */
export async function signIn(app: AppPage, email: string, password: string): Promise<void> {
  await fillAuthForm(app, 'login', email, password);
  await byTestId(app, 'login-submit').click();
  const outcome = await eventually(async () => {
    if (await byTestId(app, 'login-success').count()) return 'signed in';
    if (await byTestId(app, 'create-profile-form').count()) return 'no profile';
    return null;
  }, 20_000);
  if (outcome === 'no profile') await app.page.goBack();
  await eventually(async () => !onAuthenticate(app), 15_000);
}

/** Registers a new e-mail account through the form; leaves the modal on "Create your profile". */
export async function register(app: AppPage, email: string, password: string): Promise<void> {
  await fillAuthForm(app, 'register', email, password);
  await byTestId(app, 'login-submit').click();
  await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
}

/** Signs out through the settings screen's button, and waits until the device keeps no artist. */
export async function signOut(app: AppPage): Promise<void> {
  await openInApp(app.page, '/settings');
  await byTestId(app, 'sign-out').click();
  await eventually(async () => {
    const details = await app.page.evaluate(() => localStorage.getItem('artistDetails'));
    return !details || (JSON.parse(details) as { id?: string }).id === '';
  });
}

const AUTH_EMULATOR = 'http://127.0.0.1:9099';

async function signInToEmulator(email: string, password: string): Promise<{ localId: string; idToken: string }> {
  const res = await fetch(`${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-tintry-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`no account ${email}: ${res.status}`);
  return (await res.json()) as { localId: string; idToken: string };
}

/** The uid of an e-mail account, asked of the Auth emulator directly (not through the app). */
export async function uidOf(email: string, password: string): Promise<string> {
  return (await signInToEmulator(email, password)).localId;
}

/** A fresh ID token of an e-mail account, for requests a test sends as that account outside the app. */
export async function idTokenOf(email: string, password: string): Promise<string> {
  return (await signInToEmulator(email, password)).idToken;
}

/** The out-of-band codes (password resets and the like) the Auth emulator would have mailed. */
export async function oobCodes(): Promise<{ email: string; requestType: string; oobCode: string }[]> {
  const res = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/demo-tintry/oobCodes`);
  return ((await res.json()) as { oobCodes: { email: string; requestType: string; oobCode: string }[] }).oobCodes;
}
