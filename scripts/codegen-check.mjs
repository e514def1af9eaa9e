#!/usr/bin/env node
// Fails when a generated file (the app's hooks and enums, the server's resolver types) does not match
// what `npm run codegen` would write now.
// Regenerates inside a temporary copy of the inputs, so the working tree is never touched.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Paths relative to the project, used both under `root` and under the temporary copy. A generated
 * file that is not listed here is not compared.
 */
const targets = ['src/api/schemaEnums.ts', 'src/api/generated.ts', 'server/src/graphql/generated/resolverTypes.ts'];

/**
 * Walks the subfolders too and returns paths that begin with `dir`, so an absolute `dir` gives
 * absolute paths.
 */
function listGraphqlFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listGraphqlFiles(full));
    else if (entry.name.endsWith('.graphql')) out.push(full);
  }
  return out;
}

/**
 * Keeps the relative path, so that the paths in `codegen.ts` mean the same inside the copy.
 */
function copyInto(tmp, relPath) {
  const dest = path.join(tmp, relPath);
  fs.mkdirSync(path.dirname(dest), { recursive: true });
  fs.copyFileSync(path.join(root, relPath), dest);
}

function firstDifference(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  const n = Math.max(left.length, right.length);
  for (let i = 0; i < n; i++) {
    if (left[i] !== right[i]) {
      return { line: i + 1, committed: left[i] ?? '<end of file>', fresh: right[i] ?? '<end of file>' };
    }
  }
  return null;
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-check-'));
/**
 * Collected here and passed on at the very end, because `process.exit` inside the `try` would skip
 * the `finally` that removes the copy.
 */
let exitCode = 0;
try {
  for (const file of ['codegen.ts', 'schema.graphql', 'package.json']) copyInto(tmp, file);
  // The targets themselves are not copied. If codegen stops writing one, reading it below throws,
  // rather than an old copy being compared with itself.
  for (const file of listGraphqlFiles(path.join(root, 'src/api'))) copyInto(tmp, path.relative(root, file));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tmp, 'node_modules'), 'dir');

  const cli = path.join(root, 'node_modules/@graphql-codegen/cli/cjs/bin.js');
  // Starts the CLI's script with the Node that runs this check. The working directory is the copy,
  // so relative output paths in the config land there.
  const run = spawnSync(process.execPath, [cli, '--config', 'codegen.ts'], {
    cwd: tmp,
    encoding: 'utf8',
    env: { ...process.env, CI: 'true' },
  });
  if (run.status !== 0) {
    console.error('codegen:check: graphql-codegen failed on the current schema and documents:');
    console.error(run.stdout, run.stderr);
    exitCode = 1;
  } else {
    for (const target of targets) {
      const fresh = fs.readFileSync(path.join(tmp, target), 'utf8');
      const committedPath = path.join(root, target);
      // A missing or stale file does not stop the loop, so one run reports on every target.
      if (!fs.existsSync(committedPath)) {
        console.error(`codegen:check: ${target} is missing. Run \`npm run codegen\`.`);
        exitCode = 1;
        continue;
      }
      const committed = fs.readFileSync(committedPath, 'utf8');
      const diff = firstDifference(committed, fresh);
      if (diff) {
        console.error(
          `codegen:check: ${target} is stale (first difference at line ${diff.line}).\n` +
            `  in the file:      ${diff.committed}\n` +
            `  codegen now gives: ${diff.fresh}\n` +
            'Run `npm run codegen` and commit the result.',
        );
        exitCode = 1;
      } else {
        console.log(`codegen:check: ${target} is up to date.`);
      }
    }
  }
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
process.exit(exitCode);
