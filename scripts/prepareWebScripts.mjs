// After `expo export --platform web`: splits the entry bundle into a few scripts the page loads in
// order, since a browser parses each script on a thread of its own and the first screen then waits
// for a quarter of the parse instead of all of it; and marks the scripts loaded at start and the
// screens' own chunks for compiling as they load, off the main thread, so that neither the first
// screen nor a first tap (a press, a screen pushed with its header) stops to compile code on it.
//   node scripts/prepareWebScripts.mjs [dir]   (dir defaults to dist)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const ENTRY_PARTS = 4;
const SCRIPTS = '_expo/static/js/web';
// The engine compiles every function of a script that begins with this line as it loads it.
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';
// A chunk this large brings a library of its own (the chat's animation and gesture libraries):
// compiling all of it would hold the screen's first opening longer than compiling what runs.
export const EAGER_CHUNK_LIMIT = 64 * 1024;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's `mappings` as absolute segments, one list per generated line. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        if (digit < 0) throw new Error(`source map: bad character ${JSON.stringify(char)} in mappings`);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return fields.map((delta, i) => (state[i] += delta));
    });
  });
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** The inverse of `decodeMappings`: lines of absolute segments back to a `mappings` string. */
export function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * Cuts a bundle's code into `count` runs of whole module definitions of about equal size, in
 * order; the calls that start the app stay at the end of the last. Each part is a list of lines.
 */
export function splitModules(code, count) {
  const lines = code.split('\n');
  // A definition starts on a line of its own and may run over several (a licence comment).
  const starts = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) starts.push(i);
  });
  // The calls that start the app: the run of __r() lines at the end.
  let bodyEnd = lines.length;
  while (bodyEnd > 0 && (lines[bodyEnd - 1].startsWith('__r(') || lines[bodyEnd - 1] === '')) bodyEnd -= 1;
  if (starts[0] !== 0 || bodyEnd === lines.length) throw new Error('prepareWebScripts: not a bundle of module definitions ending in __r() calls');
  const total = lines.slice(0, bodyEnd).reduce((n, line) => n + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  let next = 1;
  for (let i = 0; i < bodyEnd; i += 1) {
    size += lines[i].length + 1;
    const atModuleEnd = i + 1 === bodyEnd || lines[i + 1].startsWith('__d(');
    if (atModuleEnd && next < count && size >= (total * next) / count && i + 1 < bodyEnd) {
      cuts.push(i + 1);
      next += 1;
    }
  }
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, k) => lines.slice(bounds[k], end));
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/**
 * Splits the entry script of the web export in `dir` into `count` parts named after their content,
 * each marked for compiling as it loads, and names them in index.html in place of the entry; a
 * source map of the entry is split with it. Returns the parts' file names.
 */
function splitEntry(dir, count) {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = join(dir, SCRIPTS);
  const entry = readdirSync(scripts).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!entry) throw new Error(`prepareWebScripts: no entry script in ${scripts} (was it split already?)`);
  const tag = new RegExp(`<script src="/${SCRIPTS}/${entry}" defer></script>`);
  if (!tag.test(html)) throw new Error(`prepareWebScripts: index.html does not load ${entry}`);

  const code = readFileSync(join(scripts, entry), 'utf8');
  // The trailing comments (source map, debug id) belong to the whole: each part names its own map.
  const trailer = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;
  const body = code.replace(trailer, '');
  const mapPath = join(scripts, `${entry}.map`);
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;

  const names = [];
  let line = 0;
  for (const [k, part] of splitModules(body, count).entries()) {
    const text = `${EAGER_COMPILE}\n${part.join('\n')}`;
    // Not of the entry's own pattern, so a second run finds nothing to split.
    const name = `index.${k + 1}-${hashOf(text)}.js`;
    let out = text;
    if (map) {
      // One line more at the top: the compile mark.
      const partMap = { ...map, file: name, mappings: encodeMappings([[], ...mapLines.slice(line, line + part.length)]) };
      writeFileSync(join(scripts, `${name}.map`), JSON.stringify(partMap));
      out += `\n//# sourceMappingURL=/${SCRIPTS}/${name}.map`;
    }
    writeFileSync(join(scripts, name), out);
    names.push(name);
    line += part.length;
  }
  rmSync(join(scripts, entry));
  if (map) rmSync(mapPath);
  writeFileSync(htmlPath, html.replace(tag, names.map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('')));
  return names;
}

/** Marks the other scripts the page loads at start, and the chunks under the limit. */
function markForEagerCompile(dir, parts) {
  const scripts = join(dir, SCRIPTS);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const marked = [];
  for (const name of readdirSync(scripts)) {
    if (!name.endsWith('.js') || parts.includes(name)) continue;
    const path = join(scripts, name);
    const code = readFileSync(path, 'utf8');
    const atStart = html.includes(`/${SCRIPTS}/${name}"`);
    if (code.startsWith(EAGER_COMPILE) || (!atStart && code.length > EAGER_CHUNK_LIMIT)) continue;
    writeFileSync(path, `${EAGER_COMPILE}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(name);
  }
  return marked;
}

/** Splits the entry of the web export in `dir` and marks its scripts; returns what it did. */
export function prepareWebScripts(dir = 'dist', count = ENTRY_PARTS) {
  const parts = splitEntry(dir, count);
  return { parts, marked: markForEagerCompile(dir, parts) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { parts, marked } = prepareWebScripts(process.argv[2] ?? 'dist');
  console.log(`web scripts: the entry split into ${parts.length}; ${parts.length + marked.length} marked to compile as they load`);
}
