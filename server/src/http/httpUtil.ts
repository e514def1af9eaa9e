// Small helpers shared by the three HTTP servers.
import { isIPv4, isIPv6 } from 'node:net';

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? NaN);
    if (declared > limitBytes) {
      reject(new HttpError(413, 'Request body too large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limitBytes) {
        failed = true;
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    let ended = false;
    req.on('end', () => {
      ended = true;
      if (!failed) resolve(Buffer.concat(chunks));
    });
    // A client that goes away mid-body settles the read too, so nothing waits on it for ever.
    const cut = () => {
      if (!ended && !failed) reject(new HttpError(400, 'The request ended before its body did'));
    };
    req.on('error', cut);
    req.on('close', cut);
  });
}

export async function readJson(req: IncomingMessage, limitBytes: number): Promise<unknown> {
  const body = await readBody(req, limitBytes);
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** Loopback peers only: the machine itself, over IPv4 or IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  if (address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\]):(\d{1,5})$/;

/**
 * Whether the request names this machine, on the port it came in by. A page that reached us
 * through DNS rebinding names its own host name, and a page's fetch carries its Origin.
 */
export function isAddressedToLoopback(req: IncomingMessage): boolean {
  const host = LOOPBACK_HOST.exec(String(req.headers.host ?? '').toLowerCase());
  if (!host || Number(host[2]) !== req.socket.localPort) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${host[0]}`;
}

/** The host name of a Host header, lower case and without its port; null when it is not one. */
function hostnameOf(header: string): string | null {
  const match = /^(?:\[([0-9a-f:.]+)\]|([^:[\]]+))(?::\d{1,5})?$/.exec(header.toLowerCase());
  if (!match) return null;
  return match[1] ?? match[2]!.replace(/\.$/, '');
}

/**
 * Whether the request names this machine in a way no web page can borrow: localhost, an IP
 * address (the Android emulator's 10.0.2.2, a phone's view of this machine), or the name the
 * servers listen on (TINTRY_LISTEN_HOST). A page whose own name was rebound to 127.0.0.1 sends
 * that name, and would otherwise be served as its own origin: with the auth emulator's unsigned
 * tokens it could act as any artist. A request without a Host (HTTP/1.0) comes from no browser.
 */
export function isServedHost(req: IncomingMessage): boolean {
  const header = req.headers.host;
  if (header === undefined) return true;
  const hostname = hostnameOf(header);
  if (hostname === null) return false;
  if (hostname === 'localhost' || hostname.endsWith('.localhost') || isIPv4(hostname) || isIPv6(hostname)) return true;
  const listening = process.env.TINTRY_LISTEN_HOST?.toLowerCase();
  return !!listening && hostname === listening;
}

export const UNSERVED_HOST = 'This server answers requests addressed to localhost or an IP address only';

export function bearerToken(header: string | undefined, scheme: string): string | null {
  if (!header) return null;
  const prefix = `${scheme} `;
  if (!header.startsWith(prefix)) return null;
  const token = header.slice(prefix.length).trim();
  return token.length ? token : null;
}

/** The request target as a URL; anything but a path ("GET //a:99999", "GET http://…") is a 400. */
export function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '/';
  if (!target.startsWith('/') || target.startsWith('//')) throw new HttpError(400, 'Bad request target');
  try {
    // Read as a path below a fixed origin, so that "//host:port" is never taken for an authority.
    return new URL(`http://localhost${target}`);
  } catch {
    throw new HttpError(400, 'Bad request target');
  }
}

/** Answers a request whose handler failed; the error never leaves the handler. */
export function answerFailure(res: ServerResponse, error: unknown, service: string, body: (status: number, message: string) => unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    sendJson(res, error.status, body(error.status, error.message));
    return;
  }
  console.error(`${service}: unexpected error`, error);
  sendJson(res, 500, body(500, 'Internal error'));
}

/** Refuses an upgrade that cannot be served, on the raw socket. */
export function refuseUpgrade(socket: Duplex, status: 400 | 403 | 404 | 429, reason: string): void {
  if (socket.writable) socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/** The path as sent, before URL parsing would resolve "." and ".." segments away. */
export function rawPath(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}
