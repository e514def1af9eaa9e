// Builds the local backend's three HTTP servers around one world.
import { getAuth } from 'firebase-admin/auth';

import { AccountSync } from './auth/accountSync';
import { adminApp } from './auth/verifyToken';
import { DocumentService } from './documents/documentService';
import { createDocumentsServer, type ListenerLimits } from './documents/documentsServer';
import { rulesEnvironmentFor } from './documents/rulesEnvironment';
import { createServerDocuments } from './documents/serverDocuments';
import { createFunctionsServer, type NodeHandler } from './functions/functionsServer';
import { asWorld } from './graphql/apiWorld';
import { createGraphqlHandler } from './graphql/createGraphqlHandler';
import { showsImage } from './graphql/worldQueries';
import { createStorageServer } from './storage/storageServer';
import { followWorld } from './worldDocuments/followWorld';

import type { VerifyToken } from './auth/verifyToken';
import type { World } from './world';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const PORTS = { functions: 5001, storage: 9199, documents: 8080 } as const;

/** This machine only, unless TINTRY_LISTEN_HOST names another address (e.g. 0.0.0.0 for a phone on the network). */
export function listenHost(): string {
  return process.env.TINTRY_LISTEN_HOST || '127.0.0.1';
}

/** Whether a listening address keeps the servers to this machine. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

export interface BackendOptions {
  world: World;
  verifyToken: VerifyToken;
  accounts?: AccountSync;
  /** Public address prefix of stored images, e.g. http://localhost:9199/img */
  imageHost?: string;
  /** Bytes one user may keep in storage; tests lower it. */
  storageQuotaBytes?: number;
  /** Bytes all users may keep in storage together, and their upload bodies arriving at once; tests lower them. */
  storageTotalBytes?: number;
  uploadsInFlightInAll?: number;
  /** Live listeners allowed per connection, per user and in all; tests lower them. */
  listenerLimits?: Partial<ListenerLimits>;
}

export interface Backend {
  world: World;
  accounts: AccountSync;
  service: DocumentService;
  servers: { functions: Server; storage: Server; documents: Server };
  /** Listens on the given ports (0 picks a free one) and host (loopback by default) and gives the ports in use. */
  listen(ports?: Partial<Record<keyof typeof PORTS, number>>, host?: string): Promise<Record<keyof typeof PORTS, number>>;
  close(): Promise<void>;
}

export function createBackend(options: BackendOptions): Backend {
  const { world, verifyToken } = options;
  const accounts = options.accounts ?? new AccountSync();
  const service = new DocumentService(
    world.documents,
    () => rulesEnvironmentFor(world.api, () => world.now()),
    () => world.now(),
  );
  const unfollow = followWorld(world);
  const graphql = createGraphqlHandler({
    getApi: () => world.api,
    verifyToken,
    imageHost: options.imageHost ?? 'http://localhost:9199/img',
    documents: createServerDocuments(world.documents),
    now: () => world.now(),
    onMutation: () => world.changed(),
    images: world.objects,
    deleteAuthAccount: async (uid) => {
      try {
        await getAuth(adminApp()).deleteUser(uid);
      } catch (error) {
        // A deletion that was cut short after this step is finished by a second try.
        if ((error as { code?: string }).code !== 'auth/user-not-found') throw error;
      }
    },
  }) as unknown as NodeHandler;
  const documents = createDocumentsServer({ service, verifyToken, listenerLimits: options.listenerLimits });
  const servers = {
    functions: createFunctionsServer({ world, verifyToken, accounts, graphql }),
    storage: createStorageServer({
      objects: world.objects,
      verifyToken,
      quotaBytes: options.storageQuotaBytes,
      totalQuotaBytes: options.storageTotalBytes,
      uploadsInFlightInAll: options.uploadsInFlightInAll,
      isInUse: (name) => showsImage(asWorld(world.api), name),
    }),
    documents,
  };

  return {
    world,
    accounts,
    service,
    servers,
    async listen(ports = PORTS, host = listenHost()) {
      const entries = await Promise.all(
        (Object.keys(PORTS) as (keyof typeof PORTS)[]).map(
          (name) =>
            new Promise<[keyof typeof PORTS, number]>((resolve, reject) => {
              const server = servers[name];
              server.once('error', reject);
              server.listen(ports[name] ?? PORTS[name], host, () => {
                server.off('error', reject);
                resolve([name, (server.address() as AddressInfo).port]);
              });
            }),
        ),
      );
      return Object.fromEntries(entries) as Record<keyof typeof PORTS, number>;
    },
    async close() {
      unfollow();
      documents.terminateListeners();
      await Promise.all(
        Object.values(servers).map(
          (server) =>
            new Promise<void>((resolve) => {
              if (!server.listening) return resolve();
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}
