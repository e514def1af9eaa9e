// Signing in, registering and signing out the way a person does: through the real forms.
import { byTestId, eventually, goInApp, newAppPage, openApp, pathOf, type AppPage } from './browser';

import type { Browser } from 'playwright-core';

const onAuthenticate = (app: AppPage) => pathOf(app) === '/authenticate';

/**
 * Opens the sign-in modal in the given mode over whatever is on screen, and fills the form. After
 * a tap that opens the modal, wait for its form first: the address changes a moment after the tap,
 * and opening it again by address would drop the route the tap asked for after sign-in.
 */
export async function fillAuthForm(app: AppPage, mode: 'login' | 'register', email: string, password: string): Promise<void> {
  if (!onAuthenticate(app)) await goInApp(app.page, `/authenticate?initialScreen=${mode}`);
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

/** A new page of the app, opened at home and signed in as the account. */
export async function signedInApp(
  browser: Browser,
  who: { email: string; password: string },
  options: Parameters<typeof newAppPage>[1] = {},
): Promise<AppPage> {
  const app = await newAppPage(browser, options);
  await openApp(app);
  await signIn(app, who.email, who.password);
  return app;
}

/** Registers a new e-mail account through the form; leaves the modal on "Create your profile". */
export async function register(app: AppPage, email: string, password: string): Promise<void> {
  await fillAuthForm(app, 'register', email, password);
  await byTestId(app, 'login-submit').click();
  await byTestId(app, 'create-profile-form').waitFor({ timeout: 20_000 });
}

/** Signs out through the settings screen's button, and waits until the device keeps no artist. */
export async function signOut(app: AppPage): Promise<void> {
  await goInApp(app.page, '/settings');
  await byTestId(app, 'sign-out').click();
  await eventually(async () => {
    const details = await app.page.evaluate(() => localStorage.getItem('artistDetails'));
    return !details || (JSON.parse(details) as { id?: string }).id === '';
  });
}
