// Starting and stopping the local backend for browser tests and the benchmark.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';

export const PROJECT_ID = 'demo-tintry';
export const PORTS = { auth: 9099, functions: 5001, documents: 8080, storage: 9199 };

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

export async function waitForPort(port, label, timeoutMs = 90_000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (await portOpen(port)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${label} did not open port ${port} within ${timeoutMs / 1000} s`);
}

export async function waitForHealth(url, label, timeoutMs = 90_000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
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
  for (const [name, port] of Object.entries(PORTS)) {
    if (await portOpen(port)) throw new Error(`port ${port} (${name}) is already in use: stop the running backend first`);
  }
  const { mkdirSync, openSync } = await import('node:fs');
  mkdirSync(log, { recursive: true });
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

  const stop = async () => {
    await Promise.all(
      children.map(
        ({ child, signal }) =>
          new Promise((resolve) => {
            if (child.exitCode !== null || child.signalCode !== null) return resolve();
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

  try {
    await waitForPort(PORTS.auth, 'auth emulator');
    await Promise.all([
      waitForHealth(`http://127.0.0.1:${PORTS.functions}/__health`, 'server (functions)'),
      waitForHealth(`http://127.0.0.1:${PORTS.documents}/__health`, 'server (documents)'),
      waitForHealth(`http://127.0.0.1:${PORTS.storage}/__health`, 'server (storage)'),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
