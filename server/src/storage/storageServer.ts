// Port 9199: the part of the Cloud Storage protocol the JS SDK's uploadBytes,
// getMetadata and getDownloadURL speak, and the image host at /img/<name>.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { BUCKET, isJpeg, isSafeObjectName, isUploadName, MAX_METADATA_BYTES, metadataBytes, type ObjectStore, type StoredObject } from './objectStore';
import { handleCors } from '../http/cors';
import { answerFailure, bearerToken, HttpError, isServedHost, rawPath, readBody, requestUrl, sendJson, UNSERVED_HOST } from '../http/httpUtil';

import type { VerifyToken } from '../auth/verifyToken';

const UPLOAD_LIMIT = 20 * 1024 * 1024;
const MAX_METADATA_KEYS = 64;
/**
 * Upload bodies one user may be sending at once. The app sends one or two (an avatar and a
 * header); each is held in memory until it is in, so without a bound one account could fill it.
 */
export const MAX_UPLOADS_IN_FLIGHT = 4;
/** What one user may keep stored at most. */
export const DEFAULT_USER_QUOTA_BYTES = 200 * 1024 * 1024;
/**
 * What all users together may keep stored, and send at once. Accounts cost nothing to make, so
 * the bounds per user alone let a caller with many of them fill the server's memory.
 */
export const DEFAULT_TOTAL_QUOTA_BYTES = 1024 * 1024 * 1024;
export const MAX_UPLOADS_IN_FLIGHT_IN_ALL = 32;

function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: { code: status, message } });
}

export function resourceOf(object: StoredObject) {
  return {
    kind: 'storage#object',
    bucket: BUCKET,
    name: object.name,
    generation: object.generation,
    metageneration: '1',
    contentType: object.contentType,
    timeCreated: object.timeCreated,
    updated: object.updated,
    storageClass: 'STANDARD',
    size: String(object.size),
    ...(object.md5Hash ? { md5Hash: object.md5Hash } : {}),
    ...(object.cacheControl ? { cacheControl: object.cacheControl } : {}),
    ...(object.contentDisposition ? { contentDisposition: object.contentDisposition } : {}),
    ...(object.contentEncoding ? { contentEncoding: object.contentEncoding } : {}),
    ...(object.contentLanguage ? { contentLanguage: object.contentLanguage } : {}),
    metadata: object.customMetadata,
    downloadTokens: object.downloadToken,
  };
}

interface Part {
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * The parts of a multipart/related body, at most `maxParts` of them: a body of millions of tiny
 * parts is refused at the first one too many, not read to its end.
 */
export function parseMultipart(body: Buffer, boundary: string, maxParts: number): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const next = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, 'Multipart body without its boundary');
  const parts: Part[] = [];
  for (;;) {
    const after = pos + delimiter.length;
    if (body.subarray(after, after + 2).toString() === '--') break;
    if (parts.length === maxParts) throw new HttpError(400, `A multipart body of at most ${maxParts} parts is expected`);
    if (body.subarray(after, after + 2).toString() !== '\r\n') throw new HttpError(400, 'Malformed multipart body');
    const start = after + 2;
    const end = body.indexOf(next, start);
    if (end < 0) throw new HttpError(400, 'Multipart body is not closed');
    const raw = body.subarray(start, end);
    const split = raw.indexOf('\r\n\r\n');
    if (split < 0) throw new HttpError(400, 'Multipart part without headers');
    const headers: Record<string, string> = {};
    for (const line of raw.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    parts.push({ headers, body: raw.subarray(split + 4) });
    pos = end + 2;
  }
  return parts;
}

function boundaryOf(contentType: string | undefined): string | null {
  const match = /^multipart\/related\s*;.*boundary=("?)([^";]+)\1/i.exec(contentType ?? '');
  return match?.[2] ?? null;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * A metadata text that the object is served with as a response header, or null when none is
 * given. Only visible ASCII, spaces and tabs go in: anything else (a line break, "€") cannot be
 * sent as a header, and every later read of the object would fail.
 */
function headerText(metadata: Record<string, unknown>, field: 'cacheControl' | 'contentDisposition' | 'contentEncoding' | 'contentLanguage'): string | null {
  const text = optionalText(metadata[field]);
  if (text !== null && !/^[\t\x20-\x7e]*$/.test(text)) {
    throw new HttpError(400, `The metadata's ${field} can hold only printable ASCII characters`);
  }
  return text;
}

function customMetadata(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

export async function serveObject(req: IncomingMessage, res: ServerResponse, objects: ObjectStore, object: StoredObject): Promise<void> {
  let bytes: Buffer;
  try {
    bytes = await objects.read(object);
  } catch {
    return sendError(res, 404, 'Not Found');
  }
  res.writeHead(200, {
    'Content-Type': object.contentType,
    'Content-Length': bytes.length,
    'X-Content-Type-Options': 'nosniff',
    // Opened on its own, an object is a picture and nothing more: no scripts, no requests.
    'Content-Security-Policy': "default-src 'none'; img-src 'self'; sandbox",
    ...(object.cacheControl ? { 'Cache-Control': object.cacheControl } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export function createStorageServer({
  objects,
  verifyToken,
  quotaBytes = DEFAULT_USER_QUOTA_BYTES,
  totalQuotaBytes = DEFAULT_TOTAL_QUOTA_BYTES,
  uploadsInFlightInAll = MAX_UPLOADS_IN_FLIGHT_IN_ALL,
  isInUse = () => false,
}: {
  objects: ObjectStore;
  verifyToken: VerifyToken;
  quotaBytes?: number;
  totalQuotaBytes?: number;
  uploadsInFlightInAll?: number;
  /** Whether an entry, an avatar or a header shows the object: such an object is never replaced. */
  isInUse?: (name: string) => boolean;
}): Server {
  const uploadsInFlight = new Map<string, number>();
  let sendingInAll = 0;

  async function upload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? url.searchParams.get('uploadType') ?? '').toLowerCase();
    if (protocol !== 'multipart') return sendError(res, 501, 'Only multipart uploads are supported here');
    const token = bearerToken(req.headers.authorization, 'Firebase');
    // Checked before the body too, so a stranger's upload is refused before its bytes are read.
    const sender = token ? await verifyToken(token) : null;
    if (!token || !sender) return sendError(res, 401, 'Uploads need a signed-in user');
    // 403, not 5xx: the storage client retries server errors for minutes before it gives up.
    if (objects.takeRefusal()) return sendError(res, 403, 'Storage refused the upload');
    const boundary = boundaryOf(req.headers['content-type']);
    if (!boundary) return sendError(res, 400, 'Expected a multipart/related body');
    const sending = uploadsInFlight.get(sender.uid) ?? 0;
    if (sending >= MAX_UPLOADS_IN_FLIGHT) return sendError(res, 429, 'Too many uploads at once; send the next when one has finished');
    if (sendingInAll >= uploadsInFlightInAll) return sendError(res, 429, 'The storage is busy with other uploads; please try again in a moment');
    uploadsInFlight.set(sender.uid, sending + 1);
    sendingInAll += 1;
    let body: Buffer;
    try {
      body = await readBody(req, UPLOAD_LIMIT);
    } finally {
      sendingInAll -= 1;
      const left = (uploadsInFlight.get(sender.uid) ?? 1) - 1;
      if (left > 0) uploadsInFlight.set(sender.uid, left);
      else uploadsInFlight.delete(sender.uid);
    }
    // Checked again with the body in: an upload still arriving when its account is deleted is refused.
    const caller = await verifyToken(token);
    if (!caller) return sendError(res, 401, 'Uploads need a signed-in user');
    const parts = parseMultipart(body, boundary, 2);
    const [metaPart, dataPart] = parts;
    if (parts.length !== 2 || !metaPart || !dataPart) return sendError(res, 400, 'Expected a metadata part and a data part');
    let metadata: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(metaPart.body.toString('utf8'));
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      metadata = parsed as Record<string, unknown>;
    } catch {
      return sendError(res, 400, 'The metadata part is not a JSON object');
    }
    const name = url.searchParams.get('name') ?? optionalText(metadata.name);
    if (!isSafeObjectName(name) || !isUploadName(name)) return sendError(res, 400, 'Bad object name: uploads are named <day>_<uuid>.jpg or <uuid>');
    const existing = objects.get(name);
    if (existing && (existing.source !== 'upload' || existing.ownerUid !== caller.uid)) {
      return sendError(res, 403, 'This object belongs to someone else');
    }
    if (existing && isInUse(name)) return sendError(res, 403, 'This image is in use and cannot be replaced');
    const contentType = optionalText(metadata.contentType) ?? dataPart.headers['content-type'] ?? 'application/octet-stream';
    // The image host serves what is stored, from an origin the app trusts: only JPEG pictures go in,
    // checked by their bytes, not by their label.
    if (contentType.toLowerCase() !== 'image/jpeg' || !isJpeg(dataPart.body)) return sendError(res, 400, 'Only JPEG images can be uploaded');
    const meta = {
      cacheControl: headerText(metadata, 'cacheControl'),
      customMetadata: customMetadata(metadata.metadata),
      contentDisposition: headerText(metadata, 'contentDisposition'),
      contentEncoding: headerText(metadata, 'contentEncoding'),
      contentLanguage: headerText(metadata, 'contentLanguage'),
    };
    const metaBytes = metadataBytes(meta);
    if (Object.keys(meta.customMetadata).length > MAX_METADATA_KEYS) return sendError(res, 400, `An upload can carry at most ${MAX_METADATA_KEYS} metadata keys`);
    if (metaBytes > MAX_METADATA_BYTES) return sendError(res, 400, `The metadata of an upload can be at most ${MAX_METADATA_BYTES} bytes`);
    if (objects.bytesOwnedBy(caller.uid) - (existing?.storedBytes ?? 0) + dataPart.body.length + metaBytes > quotaBytes) {
      return sendError(res, 413, 'Your storage is full');
    }
    if (objects.uploadedBytes() - (existing?.storedBytes ?? 0) + dataPart.body.length + metaBytes > totalQuotaBytes) {
      return sendError(res, 413, 'The storage is full; no more pictures can be uploaded just now');
    }
    const object = objects.put({ name, bytes: Buffer.from(dataPart.body), contentType: 'image/jpeg', ownerUid: caller.uid, ...meta });
    sendJson(res, 200, resourceOf(object));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    if (!isServedHost(req)) return sendError(res, 403, UNSERVED_HOST);
    if (handleCors(req, res)) return;
    // Object names are taken from the path as sent, so that ".." is seen and refused.
    const path = rawPath(req);
    const read = req.method === 'GET' || req.method === 'HEAD';
    if (path === '/__health' && read) return sendJson(res, 200, { ok: true, service: 'storage' });

    if (path.startsWith('/img/') && read) {
      let name: string;
      try {
        name = decodeURIComponent(path.slice('/img/'.length));
      } catch {
        return sendError(res, 400, 'Bad object name');
      }
      if (!isSafeObjectName(name)) return sendError(res, 400, 'Bad object name');
      const object = objects.get(name);
      if (!object) return sendError(res, 404, 'Not Found');
      return serveObject(req, res, objects, object);
    }

    const route = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(path);
    if (!route) return sendError(res, 404, 'Not Found');
    let bucket: string;
    let name: string | null;
    try {
      bucket = decodeURIComponent(route[1]!);
      name = route[2] === undefined ? null : decodeURIComponent(route[2]);
    } catch {
      return sendError(res, 400, 'Bad object name');
    }
    if (bucket !== BUCKET) return sendError(res, 404, `No bucket ${bucket}`);
    if (name === null) {
      if (req.method === 'POST') return upload(req, res, url);
      return sendError(res, 405, 'Listing is not supported');
    }
    if (!read) return sendError(res, 405, 'Method not allowed');
    if (!isSafeObjectName(name)) return sendError(res, 400, 'Bad object name');
    const object = objects.get(name);
    if (!object) return sendError(res, 404, 'Not Found');
    if (url.searchParams.get('alt') === 'media') return serveObject(req, res, objects, object);
    sendJson(res, 200, resourceOf(object));
  }

  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      answerFailure(res, error, 'storage', (code, message) => ({ error: { code, message } }));
    });
  });
}
