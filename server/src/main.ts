// The local backend in one process: functions + GraphQL + control on 5001,
// storage and the image host on 9199, documents on 8080.
//   npx tsx server/src/main.ts [--fixture path]   (or env TINTRY_FIXTURE)
import { resolve } from 'node:path';

import { AccountSync } from './auth/accountSync';
import { DEFAULT_AUTH_EMULATOR_HOST, verifyToken } from './auth/verifyToken';
import { createBackend, isLoopback, listenHost, PORTS } from './backend';
import { readFixtureFile, World } from './world';

const FIXTURES_DIR = resolve(__dirname, '..', 'fixtures');

function fixturePath(argv: string[]): string {
  const i = argv.indexOf('--fixture');
  if (i >= 0) {
    const value = argv[i + 1];
    if (!value) throw new Error('--fixture needs a path');
    return resolve(value);
  }
  const inline = argv.find((a) => a.startsWith('--fixture='));
  if (inline) return resolve(inline.slice('--fixture='.length));
  if (process.env.TINTRY_FIXTURE) return resolve(process.env.TINTRY_FIXTURE);
  return resolve(FIXTURES_DIR, 'demo.json');
}

async function main(): Promise<void> {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= DEFAULT_AUTH_EMULATOR_HOST;
  const path = fixturePath(process.argv.slice(2));
  const world = new World(FIXTURES_DIR);
  const fixture = readFixtureFile(path);
  world.load(fixture);

  const accounts = new AccountSync();
  const backend = createBackend({ world, verifyToken, accounts });
  const ports = await backend.listen(PORTS);
  console.log(`tintry server: fixture ${path}`);
  console.log(`  functions, GraphQL, control  http://localhost:${ports.functions}`);
  console.log(`  storage and images           http://localhost:${ports.storage}`);
  console.log(`  documents                    http://localhost:${ports.documents}`);
  if (!isLoopback(listenHost())) {
    // The auth emulator's ID tokens carry no signature: whoever reaches these ports can sign in as anyone.
    console.warn(`tintry server: listening on ${listenHost()}; anyone who reaches it can act as any artist, moderators included`);
  }

  // The ports are open already; the accounts follow once the emulator answers.
  accounts.sync(fixture.accounts).then(
    () => console.log(`tintry server: ${fixture.accounts.length} account(s) in the auth emulator`),
    (error: unknown) => console.error(`tintry server: accounts not loaded: ${(error as Error).message}`),
  );

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`tintry server: ${signal}, stopping`);
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
    setTimeout(() => process.exit(1), 5000).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(`tintry server: ${(error as Error).message}`);
  process.exit(1);
});
