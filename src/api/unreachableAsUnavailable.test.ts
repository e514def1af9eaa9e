/*
 * Runs the real Firebase callable client over the wrapped fetch, to check which error code and
 * which wording a person ends up with. Each case supplies a canned answer, or a rejection, in
 * place of the network; the client turns it into an error, and the app's message helpers turn that
 * into text.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { getFunctions, httpsCallable } from 'firebase/functions';

import { errorMessage, failureMessage, OFFLINE_MESSAGE, SERVER_FAILED_MESSAGE } from '@/utils/errorMessage';

import { unreachableAsUnavailable } from './unreachableAsUnavailable';

/**
 * A named app is separate from the default one, and it is deleted once the cases are done.
 */
const app = initializeApp({ projectId: 'demo-callable', apiKey: 'key', appId: 'app' }, 'callable-test');
afterAll(() => deleteApp(app));

/** The real functions client, its requests going to `answer`; the failure it reports, if any. */
async function callFailure(answer: () => Promise<Response>): Promise<unknown> {
  const functions = getFunctions(app);
  // The client for one app is a shared instance, so each call replaces the fetch left by the call
  // before. Cases must therefore not overlap.
  Object.assign(functions, { fetchImpl: unreachableAsUnavailable(answer) });
  // Success becomes null and failure becomes the error itself, so a case can inspect either
  // without a throw.
  return httpsCallable(functions, 'deleteEntry')({ entryId: 'e-1' }).then(
    () => null,
    (error: unknown) => error,
  );
}

const json = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

// In the first row the rejection is turned into a 503 answer with status "UNAVAILABLE", hence
// "functions/unavailable". Where the body holds no usable error, the code follows the HTTP status:
// 500 gives "internal", 404 gives "not-found".
test.each([
  ['a request that got no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'functions/unavailable', OFFLINE_MESSAGE],
  ['a server that broke down without JSON', () => Promise.resolve(new Response('Internal Server Error', { status: 500 })), 'functions/internal', 'Something went wrong'],
  ['a refusal of the server', () => json(403, { error: { status: 'PERMISSION_DENIED', message: 'Only the artist can delete this entry.' } }), 'functions/permission-denied', 'Only the artist can delete this entry.'],
  ['a refusal that says nothing', () => json(404, {}), 'functions/not-found', 'Something went wrong'],
])('%s', async (_name, answer, code, message) => {
  const error = await callFailure(answer);
  expect(error).toMatchObject({ code });
  expect(failureMessage(error)).toBe(message);
});

// The same 500 answer reads differently through this helper, while the server's own refusal text
// is kept by both.
test.each([
  ['a server that broke down without JSON', () => Promise.resolve(new Response('Internal Server Error', { status: 500 })), SERVER_FAILED_MESSAGE],
  ['a refusal of the server', () => json(403, { error: { status: 'PERMISSION_DENIED', message: 'Only moderators can resolve reports.' } }), 'Only moderators can resolve reports.'],
])('%s, as the screens that fall back on "Unknown error" read it', async (_name, answer, message) => {
  expect(errorMessage(await callFailure(answer))).toBe(message);
});

test('an answer that came passes unchanged', async () => {
  expect(await callFailure(() => json(200, { result: { deleted: true } }))).toBeNull();
});
