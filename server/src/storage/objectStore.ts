// Stored objects of the one bucket: uploads in memory, fixture images read
// from server/fixtures/ when asked for.
import { createHash, randomUUID } from 'node:crypto';
import { closeSync, existsSync, openSync, readdirSync, readSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

export const BUCKET = 'demo-tintry.appspot.com';
export const FIXTURE_CACHE_CONTROL = 'public, max-age=31536000, s-maxage=31536000';
export const FIXTURE_PREFIX = 'fixtures/';

export interface StoredObject {
  name: string;
  contentType: string;
  cacheControl: string | null;
  size: number;
  /** What the object takes in storage: its bytes and its metadata. */
  storedBytes: number;
  source: 'upload' | 'fixture';
  ownerUid: string | null;
  timeCreated: string;
  updated: string;
  generation: string;
  md5Hash: string | null;
  downloadToken: string;
  customMetadata: Record<string, string>;
  contentDisposition: string | null;
  contentEncoding: string | null;
  contentLanguage: string | null;
  bytes: Buffer | null;
  filePath: string | null;
}

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** The names the app gives its uploads: "<day>_<uuid>.jpg" for entries, a bare uuid name otherwise. */
const UPLOAD_NAME = new RegExp(`^(\\d{4}-\\d{2}-\\d{2}_${UUID}\\.jpg|${UUID}(\\.jpg)?)$`, 'i');

export function isUploadName(name: string): boolean {
  return UPLOAD_NAME.test(name);
}

export function isJpeg(bytes: Buffer): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The type of an image by its first bytes, never by its name: what is not a known image is served as bytes. */
export function sniffContentType(head: Buffer): string {
  if (isJpeg(head)) return 'image/jpeg';
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return 'application/octet-stream';
}

export function contentTypeForFile(path: string): string {
  const head = Buffer.alloc(12);
  let fd: number | null = null;
  try {
    fd = openSync(path, 'r');
    return sniffContentType(head.subarray(0, readSync(fd, head, 0, head.length, 0)));
  } catch {
    return 'application/octet-stream';
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

/** Names that could climb out of a directory or confuse a path are refused. */
export function isSafeObjectName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    Buffer.byteLength(name) <= 1024 &&
    !name.includes('..') &&
    !name.startsWith('/') &&
    !name.includes('\\') &&
    !/[\u0000-\u001f\u007f]/.test(name)
  );
}

export class ObjectStoreError extends Error {}

/** The metadata an upload may carry (keys and values of its custom metadata, and its header texts). */
export const MAX_METADATA_BYTES = 8 * 1024;

/** Bytes of an object's metadata as stored. */
export function metadataBytes(meta: {
  customMetadata: Record<string, string>;
  cacheControl?: string | null;
  contentDisposition?: string | null;
  contentEncoding?: string | null;
  contentLanguage?: string | null;
}): number {
  let size = 0;
  for (const [k, v] of Object.entries(meta.customMetadata)) size += Buffer.byteLength(k) + Buffer.byteLength(v);
  for (const text of [meta.cacheControl, meta.contentDisposition, meta.contentEncoding, meta.contentLanguage]) {
    if (text) size += Buffer.byteLength(text);
  }
  return size;
}

/** A path below `root`, or null when it would leave it. */
function within(root: string, relativePath: string): string | null {
  const full = resolve(root, relativePath);
  return full.startsWith(root + sep) ? full : null;
}

export class ObjectStore {
  private uploads = new Map<string, StoredObject>();
  private refusedUploads = 0;
  private fixtureFiles = new Map<string, string>();
  private readonly root: string;
  private readonly imagesDir: string;

  constructor(fixturesDir: string) {
    this.root = resolve(fixturesDir);
    this.imagesDir = join(this.root, 'images');
  }

  /** Drops every upload and serves the given fixture images: object name → path below server/fixtures/. */
  reset(images: Record<string, string>): void {
    const files = new Map<string, string>();
    for (const [name, file] of Object.entries(images)) {
      if (!isSafeObjectName(name)) throw new ObjectStoreError(`Bad image object name ${JSON.stringify(name)}`);
      const full = typeof file === 'string' && isSafeObjectName(file) ? within(this.root, file) : null;
      if (!full) throw new ObjectStoreError(`Bad image path ${JSON.stringify(file)} for ${name}`);
      if (!existsSync(full) || !statSync(full).isFile()) throw new ObjectStoreError(`Image file not found: server/fixtures/${file}`);
      files.set(name, full);
    }
    this.uploads = new Map();
    this.fixtureFiles = files;
    this.refusedUploads = 0;
  }

  /** Tests make the next `count` uploads fail, as a storage refusal would. */
  refuseNextUploads(count: number): void {
    this.refusedUploads = count;
  }

  /** Whether this upload is one of the refused ones (and counts it). */
  takeRefusal(): boolean {
    if (this.refusedUploads <= 0) return false;
    this.refusedUploads -= 1;
    return true;
  }

  /** What the API checks of an object: who uploaded it, if anyone. */
  info(name: string): { source: 'upload' | 'fixture'; ownerUid: string | null } | null {
    const object = this.get(name);
    return object && { source: object.source, ownerUid: object.ownerUid };
  }

  private fixtureObject(name: string, filePath: string): StoredObject | null {
    let stat;
    try {
      stat = statSync(filePath);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const time = stat.mtime.toISOString();
    return {
      name,
      contentType: contentTypeForFile(filePath),
      cacheControl: FIXTURE_CACHE_CONTROL,
      size: stat.size,
      storedBytes: stat.size,
      source: 'fixture',
      ownerUid: null,
      timeCreated: time,
      updated: time,
      generation: String(Math.floor(stat.mtimeMs) * 1000),
      md5Hash: null,
      // Stable, so download addresses of fixture images stay the same across calls.
      downloadToken: createHash('sha256').update(name).digest('hex').slice(0, 32),
      customMetadata: {},
      contentDisposition: null,
      contentEncoding: null,
      contentLanguage: null,
      bytes: null,
      filePath,
    };
  }

  get(name: string): StoredObject | null {
    if (!isSafeObjectName(name)) return null;
    const upload = this.uploads.get(name);
    if (upload) return upload;
    const listed = this.fixtureFiles.get(name);
    if (listed) return this.fixtureObject(name, listed);
    if (name.startsWith(FIXTURE_PREFIX)) {
      const full = within(this.imagesDir, name.slice(FIXTURE_PREFIX.length));
      if (full) return this.fixtureObject(name, full);
    }
    return null;
  }

  /** Bytes of the uploads a user owns, for the per-user quota. */
  bytesOwnedBy(uid: string): number {
    let total = 0;
    for (const o of this.uploads.values()) if (o.ownerUid === uid) total += o.storedBytes;
    return total;
  }

  /** What all uploads take together. */
  uploadedBytes(): number {
    let total = 0;
    for (const o of this.uploads.values()) total += o.storedBytes;
    return total;
  }

  /** Removes every upload of a user (their account is gone). */
  removeOwnedBy(uid: string): void {
    for (const [name, o] of this.uploads) if (o.ownerUid === uid) this.uploads.delete(name);
  }

  async read(object: StoredObject): Promise<Buffer> {
    if (object.bytes) return object.bytes;
    if (object.filePath) return readFile(object.filePath);
    return Buffer.alloc(0);
  }

  put(input: {
    name: string;
    bytes: Buffer;
    contentType: string;
    cacheControl: string | null;
    ownerUid: string;
    customMetadata?: Record<string, string>;
    contentDisposition?: string | null;
    contentEncoding?: string | null;
    contentLanguage?: string | null;
  }): StoredObject {
    if (!isSafeObjectName(input.name)) throw new ObjectStoreError(`Bad object name ${JSON.stringify(input.name)}`);
    const now = new Date().toISOString();
    const previous = this.uploads.get(input.name);
    const customMetadata = input.customMetadata ?? {};
    const object: StoredObject = {
      name: input.name,
      contentType: input.contentType,
      cacheControl: input.cacheControl,
      size: input.bytes.length,
      storedBytes: input.bytes.length + metadataBytes({ ...input, customMetadata }),
      source: 'upload',
      ownerUid: input.ownerUid,
      timeCreated: previous?.timeCreated ?? now,
      updated: now,
      generation: String(Date.now() * 1000),
      md5Hash: createHash('md5').update(input.bytes).digest('base64'),
      downloadToken: previous?.downloadToken ?? randomUUID(),
      customMetadata,
      contentDisposition: input.contentDisposition ?? null,
      contentEncoding: input.contentEncoding ?? null,
      contentLanguage: input.contentLanguage ?? null,
      bytes: input.bytes,
      filePath: null,
    };
    this.uploads.set(input.name, object);
    return object;
  }

  private implicitFixtureNames(): string[] {
    const out: string[] = [];
    const walk = (dir: string) => {
      let names: string[];
      try {
        names = readdirSync(dir);
      } catch {
        return;
      }
      for (const entry of names) {
        const full = join(dir, entry);
        if (statSync(full).isDirectory()) walk(full);
        else out.push(FIXTURE_PREFIX + relative(this.imagesDir, full).split(sep).join('/'));
      }
    };
    walk(this.imagesDir);
    return out;
  }

  list(): StoredObject[] {
    const names = new Set([...this.uploads.keys(), ...this.fixtureFiles.keys(), ...this.implicitFixtureNames()]);
    return [...names]
      .sort()
      .map((name) => this.get(name))
      .filter((o): o is StoredObject => o !== null);
  }
}
