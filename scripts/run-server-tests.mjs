// Runs the local backend's node:test files (jest covers the app).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function find(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) find(path, out);
    else if (name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

const files = find('server');
if (files.length === 0) process.exit(0);
// A file that hangs (a server never closed, a wait with no end) fails by name within minutes.
const timeout = `--test-timeout=${5 * 60_000}`;
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', timeout, ...files], { stdio: 'inherit' });
process.exit(run.status ?? 1);
