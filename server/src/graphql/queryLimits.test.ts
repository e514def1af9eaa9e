// Limits on one GraphQL request: the app's own operations pass them, hostile ones are refused
// at once with a clear error, and the API goes on serving.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { buildSchema, Kind, parse, type OperationDefinitionNode, type TypeNode } from 'graphql';

import { MAX_BATCH } from './createGraphqlHandler';
import { QUERY_LIMITS, operationFanOut } from './queryLimits';
import { createTestApi, dataOf, OPERATIONS_DIR, operationText, REPO, type Result } from './testClient';
import { testWorld } from './testWorld';
import { cpuMsOf } from '../testing/testBackend';

/**
 * Built from the SDL alone, so it has no resolvers: it serves for reckoning fan-out and for
 * finding enum values, while the requests themselves run through `createTestApi`.
 */
const schema = buildSchema(readFileSync(`${REPO}/schema.graphql`, 'utf8'));

const LIMIT_ERRORS = /limit|too much|too long|Syntax Error/i;
/**
 * Gives the first error message that reads like a limit's refusal. Any other error counts as
 * undefined, so an operation that fails over its made-up variables still passes the check.
 */
const refusal = (result: Result) => result.errors?.map((e) => e.message).find((m) => LIMIT_ERRORS.test(m));

/** Values for an operation's variables: pages as large as the app asks for (50), other values plain. */
function variablesFor(operation: OperationDefinitionNode): Record<string, unknown> {
  // Strips the non-null wrapper first, then decides by kind. A list gets no items whatever it
  // holds, and every text or id gets the same day, which also passes where a yyyy-MM-dd argument
  // is checked.
  const valueOf = (type: TypeNode): unknown => {
    if (type.kind === Kind.NON_NULL_TYPE) return valueOf(type.type);
    if (type.kind === Kind.LIST_TYPE) return [];
    switch (type.name.value) {
      case 'Int':
        return 50;
      case 'Float':
        return 1;
      case 'Boolean':
        return false;
      case 'String':
      case 'ID':
        return '2024-03-10';
      default: {
        const named = schema.getType(type.name.value);
        // Among the named input types left here only enums have `getValues`, so an enum gets its
        // first value. An input object gives undefined and so counts as not sent.
        return named && 'getValues' in named ? named.getValues()[0]!.value : undefined;
      }
    }
  };
  return Object.fromEntries((operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, valueOf(v.type)]));
}

/**
 * Read from the directory, so an operation added to the app is tested without naming it here.
 */
const appOperations = readdirSync(OPERATIONS_DIR)
  .filter((f) => f.endsWith('.graphql'))
  .map((f) => f.replace(/\.graphql$/, ''));

/** `artist { entries }` nested `levels` deep below the day's entries. */
function fanOutQuery(levels: number, limit = 50): string {
  // Built from the innermost selection outwards: each turn wraps what is there in one more `artist
  // { entries { items } }`, which adds three fields of depth. Two levels make 9 fields (entries,
  // items, twice artist, entries, items, then id), within the limit of 10; four levels make 15.
  let inner = 'id';
  for (let i = 0; i < levels; i++) inner = `artist { entries(limit: ${limit}) { items { ${inner} } } }`;
  return `{ entries(sort: TOP, limit: ${limit}) { items { ${inner} } } }`;
}

describe('limits on one request', () => {
  test('every operation of the app passes them, with pages of 50', async () => {
    const api = createTestApi();
    const largest = { fanOut: 0, name: '' };
    for (const name of appOperations) {
      const text = operationText(name);
      const document = parse(text);
      // A file may hold fragments beside its operation, so the operation is picked by its kind and
      // not by its place.
      const operation = document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
      const variables = variablesFor(operation);
      // Without an operation name the first operation of the document is measured, the same one
      // that `find` picked above.
      const size = operationFanOut(schema, document, null, variables);
      if (size > largest.fanOut) Object.assign(largest, { fanOut: size, name });
      const result = await api.run(text, variables, 'u-ann');
      assert.equal(refusal(result), undefined, `${name} was refused`);
    }
    // Room to grow: the app's largest request stays well inside the budget.
    assert.ok(largest.fanOut * 2 < QUERY_LIMITS.maxFanOut, `${largest.name} asks for ${largest.fanOut} fields`);
  });

  // Each row names the refusal it expects, so a query stopped by a different limit than the one
  // meant fails the test. Two levels at 100 a page come to 2,030,301 fields: 100 × 2 + 2 = 202 for
  // the inner level, 100 × 203 + 2 = 20,302 for the next, then 100 × 20,303 + 1.
  const hostile: [name: string, query: string | (() => string), expected: RegExp][] = [
    ['a fan-out through artist { entries } four levels deep', fanOutQuery(4), /depth|too much/i],
    ['a fan-out within the depth limit', fanOutQuery(2, 100), /too much/],
    ['thousands of aliases', () => `{ ${Array.from({ length: 3000 }, (_, i) => `a${i}: me { id }`).join(' ')} }`, /alias|token/i],
    ['a few hundred aliases of a list', () => `{ ${Array.from({ length: 100 }, (_, i) => `a${i}: upcomingDays { id }`).join(' ')} }`, /aliases/i],
    ['a document of too many tokens', () => `{ me { ${Array.from({ length: 2500 }, () => 'id').join(' ')} } }`, /token/i],
    ['many directives', () => `{ me { id ${Array.from({ length: 40 }, () => '@include(if: true)').join(' ')} } }`, /directives/i],
    ['a page limit sent as a variable', '', /too much/],
  ];
  for (const [name, query, expected] of hostile) {
    // The row about the variable is recognised by its name and runs the query written below, so
    // its name must stay the same in both places. With `n` at 100 it asks for the same 2,030,301
    // fields as the two-level row, but this shows only once the variables are known.
    test(`${name} is refused at once, and the API still serves`, async () => {
      const api = createTestApi();
      const { result, cpuMs } = await cpuMsOf(() =>
        name === 'a page limit sent as a variable'
          ? api.run(
              'query Q($n: Int) { entries(sort: TOP, limit: $n) { items { artist { entries(limit: $n) { items { artist { entries(limit: $n) { items { id } } } } } } } } }',
              { n: 100 },
            )
          : api.run(typeof query === 'function' ? query() : query),
      );
      // A refusal may leave `data` out or set it to null, depending on the stage that refused;
      // both are accepted.
      assert.equal(result.data ?? null, null);
      // Without a refusal the whole result is matched instead, so a failing test prints what came
      // back.
      assert.match(refusal(result) ?? JSON.stringify(result), expected);
      assert.ok(cpuMs < 2000, `refused at once, not after ${cpuMs} ms of CPU`);
      assert.ok('upcomingDays' in dataOf(await api.run('{ upcomingDays { id } }')));
    });
  }

  // `mee` is one letter away from `me`, near enough for graphql-js to suggest the right name if
  // suggestions were not blocked.
  test('suggestions of field names are not given', async () => {
    const result = await createTestApi().run('{ mee { id } }');
    assert.doesNotMatch(result.errors?.[0]?.message ?? '', /Did you mean/);
  });

  test('a request that runs past its time is stopped with a clear error', async () => {
    // A time of -1 ms puts the deadline before the start, so the first field is already late and
    // the test needs no waiting.
    const api = createTestApi(undefined, { limits: { timeoutMs: -1 } });
    const result = await api.run('{ upcomingDays { id } }');
    assert.match(result.errors?.[0]?.message ?? '', /took too long/);
  });

  test('the text of one answer is bounded over the whole batch, however few fields carry it', async () => {
    const world = testWorld();
    // An entry with 300 comments of the longest kind: a few minutes of comments from a few accounts.
    for (let i = 0; i < 300; i++) {
      // The longest of these texts has 1,994 characters, just under the 2,000 that `addComment`
      // accepts.
      world.comments.push({ id: `c-long-${i}`, entityType: 'Entry', entityId: 'e-a1', authorId: 'u-bob', text: `${i} ${'x'.repeat(1990)}`, createdAt: '2024-03-01T10:00:00.000Z' });
    }
    const api = createTestApi(world);
    const one = dataOf(await api.run('{ entry(id: "e-a1") { comments { text } } }')) as { entry: { comments: unknown[] } };
    // The 300 added here and the two this entry already has in the test world.
    assert.equal(one.entry.comments.length, 302);
    // Ten times roughly 598,000 characters is about 6 million, under the 8,000,000 allowed. One
    // such operation passes alone, so only an allowance shared by the whole batch can stop the
    // rest.
    const aliases = Array.from({ length: 10 }, (_, i) => `a${i}: entry(id: "e-a1") { comments { text } }`).join(' ');
    const { result: answers, cpuMs } = await cpuMsOf(() => api.batch(Array.from({ length: MAX_BATCH }, () => ({ query: `{ ${aliases} }` }))));
    // Asked for in full, the batch held some 120 million characters; its first operation is whole.
    const text = JSON.stringify(answers);
    // The allowance counts resolved strings, not the keys, quotes and errors around them in the
    // JSON; the extra tenth leaves room for those.
    assert.ok(text.length < QUERY_LIMITS.maxAnswerText * 1.1, `${text.length} characters`);
    assert.match(text, /more than 8000000 characters of text/);
    assert.deepEqual(answers[0]!.errors, undefined);
    assert.ok(cpuMs < 3000, `${cpuMs} ms of CPU`);
    // The next request has its own allowance.
    assert.equal((dataOf(await api.run('{ entry(id: "e-a1") { comments { text } } }')) as typeof one).entry.comments.length, 302);
  });

  test('a change is refused for the answer’s text before it is made, never after', async () => {
    const create = (alias: string, upload: string) =>
      `${alias}: createEntry(day: "2024-03-13", imageUrl: "http://localhost:9199/img/${upload}", caption: "", isAdult: false, media: [], aspectRatio: 1, refUsed: false)`;
    // The first entry's id alone is past an allowance of 10 characters; the second finds it spent.
    const api = createTestApi(undefined, { limits: { maxAnswerText: 10 } });
    const before = api.world.entries.length;
    const answer = await api.run(`mutation { ${create('a', '2024-03-13_abc.jpg')} ${create('b', '2024-03-13_def.jpg')} }`, {}, 'u-ann');
    // Top-level mutation fields run one after the other, so `a` is finished before `b` starts. The
    // id of `a` (`e-` and a UUID, 38 characters) takes the allowance from 10 to -28, and `b` is
    // refused before its resolver runs: one entry more, not two.
    assert.equal(api.world.entries.length, before + 1);
    assert.equal(answer.data?.a, api.world.entries[before]!.id, JSON.stringify(answer.errors));
    assert.equal(answer.data?.b, null);
    assert.deepEqual(answer.errors?.map((e) => e.message), [`The answer would hold more than 10 characters of text; send this change on its own`]);
  });

  test('a list without a limit that is longer than reckoned stops at the fields an operation may resolve', async () => {
    const world = testWorld();
    for (let i = 0; i < 3000; i++) {
      world.comments.push({ id: `c-many-${i}`, entityType: 'Entry', entityId: 'e-a1', authorId: 'u-bob', text: 'Hi', createdAt: '2024-03-01T10:00:00.000Z' });
    }
    const api = createTestApi(world);
    const comments = 'entry(id: "e-a1") { comments { id author { id } } }';
    // Reckoned at 20 comments each, ten aliases pass the check made before running; they resolve some 120 000 fields.
    const document = parse(`{ ${Array.from({ length: 10 }, (_, i) => `a${i}: ${comments}`).join(' ')} }`);
    // A comment is reckoned at 4 fields (itself, its id, the author and the author's id), so 20 of
    // them make 80, an entry 81 and the ten aliases 810, far below 50,000.
    assert.ok(operationFanOut(schema, document, null, {}) < QUERY_LIMITS.maxFanOut);
    const { result, cpuMs } = await cpuMsOf(() => api.run(`{ ${Array.from({ length: 10 }, (_, i) => `a${i}: ${comments}`).join(' ')} }`));
    assert.match(refusal(result) ?? JSON.stringify(result).slice(0, 200), /too much at once \(more than 50000 fields\)/);
    assert.ok(cpuMs < 2000, `${cpuMs} ms of CPU`);
    // One of them, some 12 000 fields, is answered whole.
    assert.equal((dataOf(await api.run(`{ ${comments} }`)) as { entry: { comments: unknown[] } }).entry.comments.length, 3002);
  });

  test('a batch holds at most as many operations as the app sends', async () => {
    const api = createTestApi();
    const ok = await api.batch(Array.from({ length: MAX_BATCH }, () => ({ query: '{ upcomingDays { id } }' })));
    assert.equal(ok.length, MAX_BATCH);
    // A batch that is too long is answered with one error result and not with a list of results,
    // hence the cast.
    const tooMany = (await api.batch(Array.from({ length: MAX_BATCH + 1 }, () => ({ query: '{ upcomingDays { id } }' })))) as unknown as Result;
    assert.match(JSON.stringify(tooMany), /batch/i);
  });
});
