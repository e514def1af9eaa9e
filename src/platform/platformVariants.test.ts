import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// The bundler tries each file kind in turn, the platform's own file before the plain one, and
// takes the first it finds: beside an index.ts, an index.web.tsx is never reached, and the browser
// silently gets the phone's variant.
const kinds = ['ts', 'tsx', 'js', 'jsx'];

test("every capability's browser variant is the one a browser build takes", () => {
  const unreached = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const files = readdirSync(join(__dirname, entry.name));
      const kindOf = (name: string) => kinds.findIndex((kind) => files.includes(`${name}.${kind}`));
      const web = kindOf('index.web');
      const plain = kindOf('index');
      return web >= 0 && plain >= 0 && plain < web ? [`${entry.name}: index.${kinds[plain]} hides index.web.${kinds[web]}`] : [];
    });
  expect(unreached).toEqual([]);
});
