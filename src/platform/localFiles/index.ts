/*
 * Keeps images as blobs in IndexedDB and hands out prefixed string paths that double as their
 * keys. Saving fetches the source address and stores the body under a fresh UUID name; reading and
 * displaying both look the path up through storedBlob. Every request goes through one shared,
 * lazily opened connection. The test hook reaches the same store with base64 text.
 */
import { randomUUID } from 'expo-crypto';

import { exposeTestHook } from '../testHooks';

import type { LocalFiles } from './types';

export type { LocalFiles } from './types';

/** Path-like names of the images this browser keeps. */
export const LOCAL_FILE_PREFIX = 'local-files/';

const DATABASE = 'tintry-local-files';
const STORE = 'files';

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  // Calls made while the database is still opening share this one pending promise.
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // The store has no key path, so each put must pass the path as its key.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // A failed open clears the cache so the next call tries again; callers already waiting still get
  // the rejection.
  opened.catch(() => (opened = undefined));
  return opened;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function writeBlob(name: string, blob: Blob): Promise<string> {
  const path = `${LOCAL_FILE_PREFIX}${name}`;
  await run('readwrite', (store) => store.put(blob, path));
  return path;
}

async function storedBlob(path: string): Promise<Blob | undefined> {
  if (!path.startsWith(LOCAL_FILE_PREFIX)) return undefined;
  return run<Blob | undefined>('readonly', (store) => store.get(path));
}

function base64ToBlob(base64: string): Blob {
  // atob yields one character per byte, so each char code is the byte itself.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

export const localFiles: LocalFiles = {
  async saveImage(sourceUri) {
    const response = await fetch(sourceUri);
    if (!response.ok) throw new Error('Cannot read the picked image');
    return writeBlob(`${randomUUID()}.jpg`, await response.blob());
  },
  async readBlob(path) {
    const blob = await storedBlob(path);
    if (!blob) throw new Error(`No local file at ${path}`);
    return blob;
  },
  async displayUri(path) {
    const blob = await storedBlob(path);
    // A path without a stored blob comes back unchanged, so an ordinary image address can be
    // passed through here.
    return blob ? URL.createObjectURL(blob) : path;
  },
};

exposeTestHook('localFiles', {
  write: (name: string, base64: string) => writeBlob(name, base64ToBlob(base64)),
  read: async (path: string) => {
    const blob = await storedBlob(path);
    return blob ? blobToBase64(blob) : null;
  },
});
