// npm start: the auth emulator, the local server and the web app, together.
// Ctrl-C stops all three. Extra arguments go to the server (e.g. --fixture path).
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { createInterface } from 'node:readline';

const PROJECT_ID = 'demo-tintry';
const PORTS = { auth: 9099, functions: 5001, storage: 9199, documents: 8080, web: 8081 };
const STOP_TIMEOUT_MS = 10_000;

function portOpen(port) {
  const attempt = (host) =>
    new Promise((resolve) => {
      const socket = createConnection({ port, host });
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
  return attempt('127.0.0.1').then((open) => open || attempt('::1'));
}

async function waitForPort(port, timeoutMs) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    if (await portOpen(port)) return true;
    await new Promise((r) => setTimeout(r, 300));
  }
  return false;
}

for (const [name, port] of Object.entries(PORTS)) {
  if (await portOpen(port)) {
    console.error(`start: port ${port} (${name}) is in use already; stop whatever holds it first.`);
    process.exit(1);
  }
}

const children = [];
let stopping = false;

function prefixed(stream, label, out) {
  createInterface({ input: stream }).on('line', (line) => out.write(`[${label}] ${line}\n`));
}

// Each child gets its own process group, so the terminal's Ctrl-C reaches only
// this script, which then stops the children in order.
function start(label, command, args, { env = {}, stopSignal = 'SIGTERM' } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  prefixed(child.stdout, label, process.stdout);
  prefixed(child.stderr, label, process.stderr);
  const entry = { label, child, stopSignal, exited: false };
  child.once('exit', (code, signal) => {
    entry.exited = true;
    if (!stopping) {
      console.error(`start: ${label} ended (${signal ?? `exit code ${code}`}); stopping the rest.`);
      void stopAll(1);
    }
  });
  child.once('error', (error) => {
    console.error(`start: ${label} could not start: ${error.message}`);
    entry.exited = true;
    if (!stopping) void stopAll(1);
  });
  children.push(entry);
  return entry;
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

function stop(entry) {
  return new Promise((resolve) => {
    const { child, stopSignal } = entry;
    const done = () => {
      // Helpers the child left in its group (bundler workers) go too.
      signalGroup(child.pid, 'SIGTERM');
      resolve();
    };
    if (entry.exited || child.pid === undefined) return done();
    const timer = setTimeout(() => {
      console.error(`start: ${entry.label} did not stop in time; killing it.`);
      signalGroup(child.pid, 'SIGKILL');
    }, STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    try {
      child.kill(stopSignal);
    } catch {
      clearTimeout(timer);
      done();
    }
  });
}

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  console.log('start: stopping…');
  await Promise.all(children.map(stop));
  console.log('start: everything stopped.');
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
process.on('SIGHUP', () => void stopAll(0));

const authHost = `127.0.0.1:${PORTS.auth}`;
// Started directly (not through npx), so that SIGINT reaches the emulator itself.
start('auth', './node_modules/.bin/firebase', ['emulators:start', '--only', 'auth', '--project', PROJECT_ID], { stopSignal: 'SIGINT' });
start('server', process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...process.argv.slice(2)], {
  env: { FIREBASE_AUTH_EMULATOR_HOST: authHost },
});
// stdin stays closed: the web server must not read the terminal (its raw mode would swallow Ctrl-C).
start('web', './node_modules/.bin/expo', ['start', '--web', '--port', String(PORTS.web)], {
  env: { EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER: 'true', BROWSER: 'none' },
  stopSignal: 'SIGINT',
});

const ready = await Promise.all(Object.entries(PORTS).map(async ([name, port]) => [name, await waitForPort(port, 180_000)]));
if (stopping) await new Promise(() => {});
const missing = ready.filter(([, ok]) => !ok).map(([name]) => name);
if (missing.length) console.error(`start: still waiting for ${missing.join(', ')}`);
console.log(`
start: Tintry is running
  app (web)            http://localhost:${PORTS.web}
  auth emulator        http://127.0.0.1:${PORTS.auth}
  GraphQL API          http://localhost:${PORTS.functions}/${PROJECT_ID}/us-central1/api/graphql
  functions, control   http://localhost:${PORTS.functions}  (/__control/ from this machine only)
  storage, images      http://localhost:${PORTS.storage}/img/<object name>
  documents            http://localhost:${PORTS.documents}
Press Ctrl-C to stop everything.
`);
