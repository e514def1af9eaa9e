import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as graphqlLanguage from './graphqlLanguage';
import { takesOnlyGraphqlLanguage } from './takesOnlyGraphqlLanguage';

// The bundles hand these modules graphqlLanguage in place of 'graphql', so a name one of them
// takes and it lacks would be undefined in the running app.
const consumers = ['node_modules/@apollo/client', 'node_modules/graphql-tag/lib'];

function builtFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : builtFiles(path);
    // The minified single-file builds are not what the bundler takes.
    return /\.(c|m)?js$/.test(name) && !name.includes('.min.') && takesOnlyGraphqlLanguage(join(process.cwd(), path)) ? [path] : [];
  });
}

/** The names a built file takes from 'graphql', as imports, re-exports or a required object's properties. */
function namesTakenFromGraphql(source: string): string[] {
  const names: string[] = [];
  for (const [, list = ''] of source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
    for (const part of list.split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
  }
  if (/(?:import|export)\s*\*\s*(?:as\s+\w+\s+)?from\s*["']graphql["']/.test(source)) names.push('* (the whole namespace)');
  const objects = new Set(['graphql']);
  for (const [, object = 'graphql'] of source.matchAll(/(\w+)\s*=\s*require\(["']graphql["']\)/g)) objects.add(object);
  if (/require\(["']graphql["']\)/.test(source)) {
    for (const object of objects) {
      for (const [, name = ''] of source.matchAll(new RegExp(`\\b${object}\\.(\\w+)`, 'g'))) names.push(name);
    }
  }
  return names;
}

test("every name the GraphQL client and the gql tag take from 'graphql' is there", () => {
  const taken = new Map<string, string>();
  for (const file of consumers.flatMap(builtFiles)) {
    for (const name of namesTakenFromGraphql(readFileSync(file, 'utf8'))) taken.set(name, file);
  }
  // The scan must see the client's imports, or it proves nothing.
  expect(taken.has('visit')).toBe(true);
  const missing = [...taken].filter(([name]) => (graphqlLanguage as Record<string, unknown>)[name] === undefined);
  expect(missing).toEqual([]);
});

test.each([
  ['the client', '/app/node_modules/@apollo/client/core/core.cjs', true],
  ['the gql tag', '/app/node_modules/graphql-tag/lib/index.js', true],
  ["the client's schema link", '/app/node_modules/@apollo/client/link/schema/index.js', false],
  ["the client's test helpers", '/app/node_modules/@apollo/client/testing/core/index.js', false],
  ['the app', '/app/src/api/generated.ts', false],
])("%s is handed only the query language: %s", (_, path, only) => {
  expect(takesOnlyGraphqlLanguage(path)).toBe(only);
});

test.each([
  ['an import list', "import { visit, Kind as K } from 'graphql';", ['visit', 'Kind']],
  ['a required object', "var graphql = require('graphql'); graphql.print(x); graphql.Kind.FIELD;", ['print', 'Kind']],
  ['a namespace', "import * as g from 'graphql';", ['* (the whole namespace)']],
  ['another package', "import { visit } from 'graphql-ws';", []],
])('the scan reads %s', (_, source, names) => {
  expect(namesTakenFromGraphql(source)).toEqual(names);
});
