// Browser tests: export the web build, start the local backend and a static
// server for the build, run e2e/tests, then stop everything we started.
//
// Every scenario resets the one world of its backend, so files never run side by side against one
// backend. Where the machine can give each of several shards a network of its own (the backend's
// ports are fixed), the files are shared out among shards, each with its own backend; otherwise
// they run one after another. E2E_SHARDS sets the number of shards (1 turns sharding off).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { BASE_URL, FILE_TIMEOUT_FLAG, runFilesInShard, startServices } from './support/shard.mjs';

// Arguments starting with "--" go to the test runner (--test-name-pattern=…); the rest are files.
const args = process.argv.slice(2);
const testFlags = args.filter((arg) => arg.startsWith('--'));
const only = args.filter((arg) => !arg.startsWith('--'));

// A shard started by the run below: the build is exported, the queue written.
if (process.env.E2E_SHARD) {
  const { work, index, flags } = JSON.parse(process.env.E2E_SHARD);
  process.exit(await runFilesInShard(work, index, flags));
}

// Without a browser every file would fail on its own; say so once, before the long export.
function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => spawnSync('which', [name], { stdio: 'ignore' }).status === 0);
}
if (!chromiumFound()) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `e2e: CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, and there is no such file`
      : 'e2e: no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT === '1' && !existsSync('dist/index.html')) {
  console.error('e2e: E2E_SKIP_EXPORT=1, but there is no web build in dist/ to reuse');
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT !== '1') {
  console.log('e2e: exporting the web build…');
  // The same build `npm run export:web` makes, its scripts prepared.
  const exported = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: ['ignore', 'inherit', 'inherit'] });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = (only.length ? only : readdirSync('e2e/tests').filter((f) => f.endsWith('.test.ts')).map((f) => `e2e/tests/${f}`)).sort();
if (files.length === 0) {
  console.log('e2e: no browser tests');
  process.exit(0);
}

/** Runs `command` in a network namespace of its own, with loopback up. */
const isolated = (command) => ['unshare', ['-n', 'sh', '-c', 'ip link set lo up && exec "$0" "$@"', ...command]];

function shardCount() {
  // A shard is a browser, a backend and a web server: about three cores' worth while a case runs.
  const wanted = process.env.E2E_SHARDS ? Number(process.env.E2E_SHARDS) : Math.min(3, Math.floor(availableParallelism() / 3));
  const count = Math.max(1, Math.min(Number.isInteger(wanted) ? wanted : 1, files.length));
  if (count === 1) return 1;
  const [command, args] = isolated(['true']);
  if (spawnSync(command, args, { stdio: 'ignore' }).status !== 0) {
    console.log('e2e: no network namespaces here, so the files run one after another');
    return 1;
  }
  return count;
}

async function runTogether() {
  console.log('e2e: starting the local backend…');
  const stop = await startServices('e2e/artifacts');
  try {
    return await new Promise((resolve) => {
      const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', FILE_TIMEOUT_FLAG, ...testFlags, ...files], {
        stdio: 'inherit',
        env: { ...process.env, E2E_BASE_URL: BASE_URL },
      });
      tests.once('exit', (status) => resolve(status ?? 1));
    });
  } finally {
    await stop();
  }
}

/** Shares the files out among `count` shards, longest first, each taking the next when it is free. */
async function runSharded(count) {
  const work = mkdtempSync(join(tmpdir(), 'e2e-shards-'));
  // The biggest files take longest: starting them first keeps one from ending the run alone.
  const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
  writeFileSync(join(work, 'files.json'), JSON.stringify(queue));
  console.log(`e2e: ${files.length} files across ${count} shards, each with its own backend…`);

  const results = [];
  const shards = Array.from({ length: count }, (_, index) => {
    const [command, args] = isolated([process.execPath, 'e2e/run.mjs']);
    // Its own temporary files too: the auth emulator keeps its lock there.
    const temp = join(work, `tmp-${index}`);
    mkdirSync(temp);
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, E2E_SHARD: JSON.stringify({ work, index, flags: testFlags }), TMPDIR: temp },
    });
    // A file's output comes whole, once it has run, so the shards' outputs never interleave.
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const done = line.startsWith('@@e2e ') ? JSON.parse(line.slice(6)) : null;
      if (!done) return console.log(`[shard ${index + 1}] ${line}`);
      console.log(`e2e: ${done.file} (shard ${index + 1}, ${Math.round(done.ms / 1000)} s)`);
      process.stdout.write(done.output);
      results.push(done);
    });
    const read = new Promise((resolve) => lines.once('close', resolve));
    return new Promise((resolve) => child.once('close', (status) => read.then(() => resolve(status ?? 1))));
  });
  const statuses = await Promise.all(shards);
  rmSync(work, { recursive: true, force: true });

  const sum = (key) => results.reduce((total, result) => total + result.counts[key], 0);
  const failed = results.filter((result) => result.status !== 0).map((result) => result.file);
  const missing = files.filter((file) => !results.some((result) => result.file === file));
  const cancelled = sum('cancelled') ? `, ${sum('cancelled')} cancelled (timed out or cut short)` : '';
  console.log(`e2e: ${sum('tests')} tests in ${results.length} files: ${sum('pass')} passed, ${sum('fail')} failed${cancelled}, ${sum('skipped')} skipped`);
  for (const file of failed) console.log(`e2e: failed: ${file}`);
  for (const file of missing) console.log(`e2e: never ran: ${file}`);
  statuses.forEach((status, index) => {
    if (status !== 0) console.log(`e2e: shard ${index + 1} ended with status ${status} (its backend logs are in e2e/artifacts/shard-${index + 1})`);
  });
  return failed.length === 0 && missing.length === 0 && statuses.every((status) => status === 0) ? 0 : 1;
}

const count = shardCount();
process.exit(count === 1 ? await runTogether() : await runSharded(count));
