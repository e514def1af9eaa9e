// Keeps the Authentication emulator's accounts in step with the world. Syncs
// run one after another; a newer one makes an older, still waiting one give up.
import { replaceAccounts, waitForEmulator, type FixtureAccount } from './emulatorAccounts';

export interface AccountSyncDeps {
  wait(timeoutMs: number, cancelled: () => boolean): Promise<void>;
  replace(accounts: FixtureAccount[]): Promise<void>;
}

export type AccountSyncState = { state: 'idle' | 'syncing' | 'ready' } | { state: 'failed'; error: string };

export class AccountSync {
  private chain: Promise<void> = Promise.resolve();
  private generation = 0;
  status: AccountSyncState = { state: 'idle' };

  constructor(
    private readonly deps: AccountSyncDeps = { wait: waitForEmulator, replace: replaceAccounts },
    private readonly waitMs = 60_000,
  ) {}

  /** Resolves once the accounts are in (or a newer sync took over); rejects when the emulator never answered. */
  sync(accounts: FixtureAccount[]): Promise<void> {
    const generation = ++this.generation;
    const stale = () => generation !== this.generation;
    this.status = { state: 'syncing' };
    const run = this.chain.then(async () => {
      if (stale()) return;
      try {
        await this.deps.wait(this.waitMs, stale);
        if (stale()) return;
        await this.deps.replace(accounts);
        if (!stale()) this.status = { state: 'ready' };
      } catch (error) {
        if (!stale()) this.status = { state: 'failed', error: (error as Error).message };
        throw error;
      }
    });
    this.chain = run.catch(() => undefined);
    return run;
  }
}
