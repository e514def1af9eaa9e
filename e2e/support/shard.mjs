// One shard of the browser tests: a backend and a web server of its own, and the files it takes
// from the shared queue one at a time.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { startBackend } from './processes.mjs';
import { startStaticServer } from './staticServer.mjs';

const WEB_PORT = 8090;
export const BASE_URL = `http://localhost:${WEB_PORT}`;

/** Starts the local backend and serves dist/; returns a stop function. */
export async function startServices(log) {
  const stopBackend = await startBackend({ log });
  let web;
  try {
    web = await startStaticServer('dist', WEB_PORT);
  } catch (error) {
    // The backend's processes would keep this one alive, waiting for nothing.
    await stopBackend();
    throw new Error(`the web build could not be served on port ${WEB_PORT}: ${error.message}`);
  }
  return async () => {
    await new Promise((resolve) => web.close(resolve));
    await stopBackend();
  };
}

/** The counts a test run prints in its closing lines, e.g. "ℹ pass 12". */
export function reportedCounts(output) {
  const count = (key) => Number(output.match(new RegExp(`^ℹ ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { tests: count('tests'), pass: count('pass'), fail: count('fail'), cancelled: count('cancelled'), skipped: count('skipped') };
}

// Far longer than any file takes on a busy machine: a file that hangs fails with its name and the
// cases it got through, instead of holding the whole run until CI gives up on it.
export const FILE_TIMEOUT_FLAG = `--test-timeout=${15 * 60_000}`;

function runFile(file, flags) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', FILE_TIMEOUT_FLAG, ...flags, file], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_BASE_URL: BASE_URL },
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.once('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(chunks).toString() }));
  });
}

/**
 * Runs files from the queue in `work` until none is left; a file is claimed by creating its
 * directory, which only one shard can do. Each result goes to stdout as one line.
 */
export async function runFilesInShard(work, index, flags = []) {
  const files = JSON.parse(readFileSync(join(work, 'files.json'), 'utf8'));
  mkdirSync(process.env.TMPDIR ?? join(work, `tmp-${index}`), { recursive: true });
  const stop = await startServices(`e2e/artifacts/shard-${index + 1}`);
  try {
    for (const file of files) {
      try {
        mkdirSync(join(work, `claimed-${basename(file)}`));
      } catch {
        continue;
      }
      const started = Date.now();
      const { status, output } = await runFile(file, flags);
      const ms = Date.now() - started;
      process.stdout.write(`@@e2e ${JSON.stringify({ file, status, ms, output, counts: reportedCounts(output) })}\n`);
    }
  } finally {
    await stop();
  }
  return 0;
}
