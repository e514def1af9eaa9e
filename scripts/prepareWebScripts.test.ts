/*
 * Checks the bundle splitter on small made-up bundles, from the mapping codec up to whole export
 * folders on disk. The bundle fixture is split, then the pieces are run in a sandbox whose __d and
 * __r merely record ids, and the record is compared with that of the uncut bundle. The folder
 * tests write a fresh temporary export, run prepareWebScripts on it and read back the page,
 * scripts and maps. Each of them registers its folder in a shared list that is removed after the
 * last test.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  EAGER_CHUNK_LIMIT,
  EAGER_COMPILE,
  decodeMappings,
  encodeMappings,
  prepareWebScripts,
  splitModules,
} from './prepareWebScripts.mjs';

const SCRIPTS = '_expo/static/js/web';

// A bundle as the exporter writes it: one module definition a line, one that runs over several
// (a licence comment inside), then the calls that start the app.
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.b=2},1,[]);',
  "__d(function(g,r,i,a,m,e,d){/**\n * @license\n */\ne.c='three'},2,[]);",
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.e=5},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.f=6},5,[]);',
];
/**
 * Comes to 11 lines, since the definition with the licence comment takes four. The start calls
 * deliberately aren't in id order, so a reordering would show.
 */
const bundle = `${modules.join('\n')}\n__r(3);\n__r(0);`;

/** Runs scripts in order the way a page would, recording what they define and start. */
function run(scripts: string[]) {
  const defined: number[] = [];
  const started: number[] = [];
  const context = { __d: (_factory: unknown, id: number) => defined.push(id), __r: (id: number) => started.push(id) };
  for (const script of scripts) runInNewContext(script, context);
  return { defined, started };
}

/**
 * The entry's name has to fit the index-<hex>.js pattern and its tag the exact form that
 * splitEntry searches for, or the split throws. The page names __common-1111.js in every case,
 * even when a test doesn't write that file.
 */
function exportDir(entryCode: string, others: Record<string, string> = {}, map?: object) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  const entry = 'index-0123abcd.js';
  writeFileSync(join(dir, SCRIPTS, entry), entryCode);
  if (map) writeFileSync(join(dir, SCRIPTS, `${entry}.map`), JSON.stringify(map));
  for (const [name, code] of Object.entries(others)) writeFileSync(join(dir, SCRIPTS, name), code);
  const tags = ['__common-1111.js', entry].map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}\n</body></html>`);
  return dir;
}

/**
 * Returns the sources in page order without their leading slash, so they can be joined to the
 * export folder.
 */
const pageScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]!);

describe('source map mappings', () => {
  it.each([
    ['one segment', 'AAAA'],
    ['lines with no segment', ';;AACA;'],
    ['deltas going back (negative)', 'AAAA,SAAS,CAAC;AACD,GAAG,KAAKA'],
    ['a one-field segment', 'AAAA,E;AACA'],
    ['large values', 'AAAA,kBAAkB,+/DAAmB'],
  ])('round-trips %s', (_label, mappings) => {
    // Comparing strings works because these samples use the shortest form of each number, which is
    // the form the encoder writes.
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it('reads fields as absolute positions that carry over lines, the column excepted', () => {
    // line 0: col 0 → source 0, line 0, col 0; col 4 → line 0, col 4
    // line 1: col 2 → line 1, col 4 (carried over), then col 0 again on the next line
    expect(decodeMappings('AAAA,IAAI;EACA;A')).toEqual([[[0, 0, 0, 0], [4, 0, 0, 4]], [[2, 0, 1, 4]], [[0]]]);
  });

  it('refuses a character outside the alphabet', () => {
    expect(() => decodeMappings('AA!A')).toThrow(/bad character/);
  });
});

describe('splitModules', () => {
  it('cuts only between definitions, keeps their order, and leaves the start calls last', () => {
    for (const count of [1, 2, 3, 4, 6]) {
      const parts = splitModules(bundle, count);
      // Fewer parts than asked for are allowed: a cut can only fall at the end of a definition, at
      // most one for each, and never after the last.
      expect(parts.length).toBeLessThanOrEqual(count);
      expect(parts.map((part) => part.join('\n')).join('\n')).toBe(bundle);
      for (const part of parts) expect(part[0]).toMatch(/^__d\(/);
      expect(parts.at(-1)!.slice(-2)).toEqual(['__r(3);', '__r(0);']);
      // Run one after another, the parts define and start what the whole does.
      expect(run(parts.map((part) => part.join('\n')))).toEqual(run([bundle]));
    }
  });

  it('refuses what is not a bundle of definitions', () => {
    expect(() => splitModules('console.log(1)', 4)).toThrow(/not a bundle/);
    // Here the definitions are fine but no __r() calls follow them, which is the other half of the
    // check.
    expect(() => splitModules(modules.join('\n'), 4)).toThrow(/not a bundle/);
  });
});

describe('prepareWebScripts', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('puts the parts in the page in place of the entry, in order, each marked to compile as it loads', () => {
    const dir = exportDir(bundle, { '__common-1111.js': '__d(function(){},9,[]);' });
    dirs.push(dir);
    const { parts } = prepareWebScripts(dir, 3);

    expect(parts).toHaveLength(3);
    const scripts = pageScripts(dir);
    expect(scripts).toEqual([`${SCRIPTS}/__common-1111.js`, ...parts.map((name) => `${SCRIPTS}/${name}`)]);
    expect(readdirSync(join(dir, SCRIPTS))).not.toContain('index-0123abcd.js');

    const loaded = scripts.map((src) => readFileSync(join(dir, src), 'utf8'));
    for (const code of loaded) expect(code.startsWith(`${EAGER_COMPILE}\n`)).toBe(true);
    // The common script is left out because its module 9 isn't part of the bundle being compared.
    expect(run(loaded.slice(1))).toEqual(run([bundle]));
    // Named after their content, so a changed part is fetched anew.
    expect(parts.every((name, k) => new RegExp(`^index\\.${k + 1}-[0-9a-f]{32}\\.js$`).test(name))).toBe(true);

    // The parts are named index.1-… and so on, which the entry pattern doesn't match, so a second
    // run stops before it changes anything.
    expect(() => prepareWebScripts(dir, 3)).toThrow(/split already/);
  });

  it('marks the small chunks, and a large one only when the page loads it at start', () => {
    // Two characters per repeat make this about twice the limit.
    const large = `__d(function(){${'x;'.repeat(EAGER_CHUNK_LIMIT)}},8,[]);`;
    const dir = exportDir(bundle, {
      '__common-1111.js': large,
      'CommentsScreen-2222.js': '__d(function(){},10,[]);',
      'ChatScreen-3333.js': large,
    });
    dirs.push(dir);
    const { marked } = prepareWebScripts(dir, 2);
    // Sorted because the marks follow the folder's listing order; capitals sort before the
    // underscore. The entry's parts are reported separately and don't appear here.
    expect(marked.sort()).toEqual(['CommentsScreen-2222.js', '__common-1111.js']);
    // Byte for byte the same, so an oversized chunk that the page doesn't name is left alone.
    expect(readFileSync(join(dir, SCRIPTS, 'ChatScreen-3333.js'), 'utf8')).toBe(large);
  });

  it('splits the entry’s source map with it, one line down for the mark', () => {
    // One segment a line: generated column 0 → original line = the generated line's number.
    const lineCount = bundle.split('\n').length;
    const segments = Array.from({ length: lineCount }, (_, line) => [[0, 0, line, 0]]);
    // Both trailing comments are stripped before the split, so the line count taken from the bare
    // bundle still holds.
    const code = `${bundle}\n//# sourceMappingURL=/${SCRIPTS}/index-0123abcd.js.map\n//# debugId=abc`;
    const dir = exportDir(code, { 'CommentsScreen-2222.js': '__d(function(){},10,[]);' }, {
      version: 3,
      sources: ['/src/a.ts'],
      names: [],
      mappings: encodeMappings(segments),
    });
    writeFileSync(join(dir, SCRIPTS, 'CommentsScreen-2222.js.map'), JSON.stringify({ version: 3, sources: [], names: [], mappings: 'AAAA' }));
    dirs.push(dir);
    const { parts } = prepareWebScripts(dir, 3);

    let line = 0;
    for (const name of parts) {
      const partCode = readFileSync(join(dir, SCRIPTS, name), 'utf8').split('\n');
      expect(partCode.at(-1)).toBe(`//# sourceMappingURL=/${SCRIPTS}/${name}.map`);
      const map = JSON.parse(readFileSync(join(dir, SCRIPTS, `${name}.map`), 'utf8'));
      expect(map.file).toBe(name);
      const decoded = decodeMappings(map.mappings);
      // Leaves out the compile mark at the top and the map comment at the bottom, neither of which
      // has a line in the original map.
      const codeLines = partCode.length - 2;
      expect(decoded[0]).toEqual([]);
      expect(decoded.slice(1)).toEqual(segments.slice(line, line + codeLines));
      // Carries the position on to the next part, so each map is compared with its own stretch of
      // the original segments.
      line += codeLines;
    }
    // Together the parts cover each line of the bundle once, with none dropped at a cut.
    expect(line).toBe(lineCount);
    expect(readdirSync(join(dir, SCRIPTS))).not.toContain('index-0123abcd.js.map');
    const chunkMap = JSON.parse(readFileSync(join(dir, SCRIPTS, 'CommentsScreen-2222.js.map'), 'utf8'));
    // The leading semicolon is an empty generated line, which moves the chunk's mappings down to
    // make room for the mark.
    expect(chunkMap.mappings).toBe(';AAAA');
  });
});
