// Browser tests: export the web build, start the local backend and a static
// server for the build, run e2e/tests, then stop everything we started.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startBackend } from './support/processes.mjs';
import { startStaticServer } from './support/staticServer.mjs';

const WEB_PORT = 8090;
const only = process.argv.slice(2);

if (process.env.E2E_SKIP_EXPORT !== '1') {
  console.log('e2e: exporting the web build…');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER: 'true' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = (only.length ? only : readdirSync('e2e/tests').filter((f) => f.endsWith('.test.ts')).map((f) => `e2e/tests/${f}`)).sort();
if (files.length === 0) {
  console.log('e2e: no browser tests');
  process.exit(0);
}

console.log('e2e: starting the local backend…');
const stopBackend = await startBackend();
const web = await startStaticServer('dist', WEB_PORT);
let code = 1;
try {
  code = await new Promise((resolve) => {
    const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://localhost:${WEB_PORT}` },
    });
    tests.once('exit', (status) => resolve(status ?? 1));
  });
} finally {
  await new Promise((resolve) => web.close(resolve));
  await stopBackend();
}
process.exit(code);
