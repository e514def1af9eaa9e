// Sends operations to the API in-process, as the app would, for the tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { createGraphqlHandler, GRAPHQL_ENDPOINT, type GraphqlHandlerOptions } from './createGraphqlHandler';
import { TEST_NOW, testWorld } from './testWorld';

import type { ApiWorld } from './apiTypes';

/**
 * Runs the GraphQL handler in-process against an in-memory world, with documents, uploads and
 * token checks served by simple maps and functions. createTestApi builds one such API; its run and
 * batch methods post through yoga.fetch, and dataOf or errorCode read what comes back.
 * operationText assembles the app's own operation files, while selectedPaths and presentPaths list
 * what a query asks for and what a result holds, so the two can be compared.
 */
export const REPO = join(__dirname, '..', '..', '..');
export const OPERATIONS_DIR = join(REPO, 'src', 'api', 'operations');
const FRAGMENTS_DIR = join(REPO, 'src', 'api', 'fragments');
export const DELETION_PHRASE = 'test-phrase';

export interface Result {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
  extensions?: Record<string, unknown>;
}

/** The text of an operation document with the fragments it spreads, as the app sends it. */
export function operationText(name: string): string {
  let text = readFileSync(join(OPERATIONS_DIR, `${name}.graphql`), 'utf8');
  const added = new Set<string>();
  for (;;) {
    // Text appended in one round is scanned in the next, which finds fragments used by other
    // fragments; names already added are skipped, so the loop ends.
    const spreads = [...text.matchAll(/\.\.\.\s*([A-Za-z_]\w*)/g)].map((m) => m[1]!).filter((f) => !added.has(f));
    if (spreads.length === 0) return text;
    for (const fragment of spreads) {
      added.add(fragment);
      text += `\n${readFileSync(join(FRAGMENTS_DIR, `${fragment}.graphql`), 'utf8')}`;
    }
  }
}

/**
 * Matches the form verifyToken accepts in createTestApi: u-ann becomes valid:u-ann.
 */
export function tokenFor(uid: string): string {
  return `valid:${uid}`;
}

/** Objects of the image host and who uploaded them, as the tests' storage holds them. */
export const TEST_UPLOADS: Record<string, string> = {
  '2024-03-13_abc.jpg': 'u-ann',
  '2024-03-13_def.jpg': 'u-ann',
  'new-avatar.jpg': 'u-ann',
  '2024-03-13_x.jpg': 'u-bob',
};

/**
 * Each call gets its own documents and uploads maps, and calls testWorld anew when no world is
 * passed. options is spread last, so a test can replace any default here, such as the clock or the
 * image store.
 */
export function createTestApi(world: ApiWorld = testWorld(), options: Partial<GraphqlHandlerOptions> = {}) {
  const documents = new Map<string, Record<string, unknown>>();
  // A copy, so that a deletion in one test leaves TEST_UPLOADS whole.
  const uploads = new Map(Object.entries(TEST_UPLOADS));
  const yoga = createGraphqlHandler({
    getApi: () => world,
    // Only tokens of the form valid:<uid> verify.
    verifyToken: async (token) => (token.startsWith('valid:') ? { uid: token.slice('valid:'.length) } : null),
    now: () => TEST_NOW,
    accountDeletionPhrase: DELETION_PHRASE,
    documents: {
      set: (path, data) => void documents.set(path, data),
      append: (path, field, elements, count) => {
        const data = documents.get(path);
        const was = data?.[field];
        // Appends only if the field still has the length the caller expects: with 3 elements a
        // count of 3 succeeds, and once one is added, the same count returns false.
        if (!Array.isArray(was) || was.length !== count) return false;
        documents.set(path, { ...data, [field]: [...was, ...elements] });
        return true;
      },
      delete: (path) => void documents.delete(path),
    },
    images: {
      info: (name) => {
        const owner = uploads.get(name);
        return owner ? { source: 'upload', ownerUid: owner } : null;
      },
      removeOwnedBy: (uid) => {
        // A Map allows deleting the current key while it is being looped over.
        for (const [name, owner] of uploads) if (owner === uid) uploads.delete(name);
      },
    },
    ...options,
  });

  async function post(body: unknown, headers: Record<string, string>): Promise<unknown> {
    const response = await yoga.fetch(`http://localhost${GRAPHQL_ENDPOINT}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return response.json();
  }

  // Without a uid no token is sent, so the call is signed out. extra comes last and may override
  // the token.
  const headersFor = (uid?: string | null, extra: Record<string, string> = {}) => ({ ...(uid ? { token: tokenFor(uid) } : {}), ...extra });

  return {
    world,
    documents,
    /** Object name → uploader; a test adds the uploads it needs. */
    uploads,
    yoga,
    /** One operation; `query` is a document text or the name of an operation document. */
    async run(query: string, variables: Record<string, unknown> = {}, uid?: string | null, headers?: Record<string, string>): Promise<Result> {
      // A single capitalised word such as AddComment is read from its file; text like "{ me { id }
      // }" is sent as it is.
      const text = /^[A-Z]\w*$/.test(query) ? operationText(query) : query;
      return (await post({ query: text, variables }, headersFor(uid, headers))) as Result;
    },
    // Posts the operations as one array. Names are not looked up here, so each query must be full
    // text.
    async batch(
      operations: { query: string; variables?: Record<string, unknown> }[],
      uid?: string | null,
      headers?: Record<string, string>,
    ): Promise<Result[]> {
      return (await post(operations, headersFor(uid, headers))) as Result[];
    },
  };
}

export type TestApi = ReturnType<typeof createTestApi>;

/** The data of a result, failing on any error. */
export function dataOf(result: Result): Record<string, unknown> {
  // Errors are checked first, since a response can carry partial data beside them.
  if (result.errors?.length) throw new Error(`Unexpected errors: ${JSON.stringify(result.errors)}`);
  if (!result.data) throw new Error('No data');
  return result.data;
}

export function errorCode(result: Result): string | undefined {
  return result.errors?.[0]?.extensions?.code;
}

/**
 * Every field path the operation selects ("me.metrics.currentStreak"), fragments expanded,
 * keyed by alias where there is one.
 */
export function selectedPaths(document: DocumentNode): string[] {
  const fragments = new Map(
    document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition').map((f) => [f.name.value, f]),
  );
  // Only the first operation counts, and the document must hold one.
  const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')!;
  const out: string[] = [];
  const walk = (set: SelectionSetNode, prefix: string) => {
    for (const s of set.selections) {
      if (s.kind === 'Field') {
        const path = `${prefix}${(s.alias ?? s.name).value}`;
        out.push(path);
        // Only fields add a level: what a fragment selects keeps the prefix of the place that
        // spreads it.
        if (s.selectionSet) walk(s.selectionSet, `${path}.`);
      } else if (s.kind === 'FragmentSpread') walk(fragments.get(s.name.value)!.selectionSet, prefix);
      else walk(s.selectionSet, prefix);
    }
  };
  walk(operation.selectionSet, '');
  return out;
}

/** The field paths that some object of the result carries, with what lies under them. */
export function presentPaths(value: unknown, prefix = '', out = new Set<string>()): Set<string> {
  if (Array.isArray(value)) {
    // List items share one prefix, so a field found in just one item counts as present.
    for (const item of value) presentPaths(item, prefix, out);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      const path = `${prefix}${key}`;
      // Added even when the value is null.
      out.add(path);
      presentPaths(inner, `${path}.`, out);
    }
  }
  return out;
}

export { parse };
