// Starting and stopping the local backend for browser tests and the benchmark.
import { spawn } from 'node:child_process';
import { mkdirSync, openSync, readFileSync } from 'node:fs';
import { createConnection } from 'node:net';

export const PROJECT_ID = 'demo-tintry';
/**
 * The auth emulator listens on `auth`; the one server process answers on the other three.
 * `startBackend` refuses to start while any of them is taken.
 */
export const PORTS = { auth: 9099, functions: 5001, documents: 8080, storage: 9199 };

/**
 * Never rejects: a refused connection gives false, so callers can poll without a try block.
 */
export function portOpen(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Polls about every 250 ms. An abort leaves the loop early and ends in the same throw as a
 * timeout, so a normal return always means the port opened.
 */
export async function waitForPort(port, label, timeoutMs = 90_000, signal) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs && !signal?.aborted) {
    if (await portOpen(port)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${label} did not open port ${port} within ${timeoutMs / 1000} s`);
}

/**
 * Only a 2xx status ends the wait; a refused connection or another status is tried again until the
 * time is up or `signal` aborts.
 */
export async function waitForHealth(url, label, timeoutMs = 90_000, signal) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs && !signal?.aborted) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${label} did not answer ${url} within ${timeoutMs / 1000} s`);
}

/** Starts the auth emulator and the local server; returns a stop function. */
export async function startBackend({ fixture, log = 'e2e/artifacts' } = {}) {
  // Checked before anything is spawned, since a process left on these ports could answer the waits
  // below in place of the new one.
  for (const [name, port] of Object.entries(PORTS)) {
    if (await portOpen(port)) throw new Error(`port ${port} (${name}) is already in use: stop the running backend first`);
  }
  mkdirSync(log, { recursive: true });
  // Mode 'w' empties the log of an earlier run, so the tail quoted in a failure comes from this
  // start.
  const out = (name) => openSync(`${log}/${name}.log`, 'w');
  const env = { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.auth}` };
  if (fixture) env.TINTRY_FIXTURE = fixture;

  const children = [];
  const emulator = spawn('./node_modules/.bin/firebase', ['emulators:start', '--only', 'auth', '--project', PROJECT_ID], {
    env,
    stdio: ['ignore', out('auth-emulator'), out('auth-emulator.err')],
  });
  children.push({ child: emulator, signal: 'SIGINT' });
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env,
    stdio: ['ignore', out('server'), out('server.err')],
  });
  children.push({ child: server, signal: 'SIGTERM' });

  // Resolves once every child has exited. One that ignores its own signal for 10 s is killed with
  // SIGKILL.
  const stop = async () => {
    await Promise.all(
      children.map(
        ({ child, signal }) =>
          new Promise((resolve) => {
            // Never started (its program is missing), or already gone.
            if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return resolve();
            const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
            child.once('exit', () => {
              clearTimeout(timer);
              resolve();
            });
            child.kill(signal);
          }),
      ),
    );
  };

  // A process that ends while starting up (a port taken after all, a missing tool) fails the start
  // at once with the end of its log, rather than after the waits below have run out.
  let onExit;
  const exited = new Promise((_, reject) => (onExit = reject));
  // Marks the promise as handled: it also rejects when `stop` ends the children after a good
  // start, when nobody awaits it.
  exited.catch(() => {});
  const waits = new AbortController();
  for (const [name, child] of [['auth-emulator', emulator], ['server', server]]) {
    child.once('error', (error) => onExit(new Error(`${name} could not start: ${error.message}`)));
    child.once('exit', (code, signal) => {
      // The error log comes first, then the plain one, up to 15 lines each; empty or unreadable
      // logs drop out.
      const tail = ['err', ''].map((kind) => lastLines(`${log}/${name}${kind ? `.${kind}` : ''}.log`)).filter(Boolean).join('\n');
      onExit(new Error(`${name} stopped while starting (${signal ?? `exit code ${code}`}); see ${log}/${name}*.log${tail ? `:\n${tail}` : ''}`));
    });
  }

  try {
    await Promise.race([
      exited,
      (async () => {
        const { signal } = waits;
        await waitForPort(PORTS.auth, 'auth emulator', undefined, signal);
        await Promise.all([
          waitForHealth(`http://127.0.0.1:${PORTS.functions}/__health`, 'server (functions)', undefined, signal),
          waitForHealth(`http://127.0.0.1:${PORTS.documents}/__health`, 'server (documents)', undefined, signal),
          waitForHealth(`http://127.0.0.1:${PORTS.storage}/__health`, 'server (storage)', undefined, signal),
        ]);
      })(),
    ]);
  } catch (error) {
    // Losing the race doesn't end the polling, so the abort does. The children are stopped before
    // the rethrow, which leaves no process holding the ports.
    waits.abort();
    await stop();
    throw error;
  }
  return stop;
}

/**
 * The trailing newline is trimmed first so it doesn't count as a line: with `count` 2, "a\nb\nc\n"
 * gives "b\nc".
 */
function lastLines(path, count = 15) {
  try {
    return readFileSync(path, 'utf8').trimEnd().split('\n').slice(-count).join('\n');
  } catch {
    return '';
  }
}
