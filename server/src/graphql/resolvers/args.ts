// Argument parsers: each checks and normalises one kind of client input, or refuses it.
import { TEXT_LIMITS } from '@/utils/textLimits';

import { badInput } from '../errors';
import { isDayKey } from '../fixtureDates';
import { isMedium } from '../media';
import { type EntryFilters } from '../worldQueries';
import { type ApiContext, MAX_CAPTION, MAX_WEB_ADDRESS } from './context';

import type { MutationEditEntryArgs, QueryEntriesArgs } from '../generated/resolverTypes';

/**
 * The text, refused when it holds half of a character (a lone UTF-16 surrogate): every reader
 * would show it as a broken "�", and the app's own fields never send one.
 */
export function wholeText(text: string, what: string): string {
  if (!text.isWellFormed()) throw badInput(`${what} holds a broken character: please type or paste it again`);
  return text;
}

export function dayKeyArg(value: unknown, name: string): string {
  if (typeof value !== 'string' || !isDayKey(value)) throw badInput(`${name} must be a day (yyyy-MM-dd)`);
  return value;
}

export function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A web address (http or https) of at most 2000 characters. */
export function webAddressArg(value: unknown, name: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw badInput(`${name} is missing`);
  if (text.length > MAX_WEB_ADDRESS || !isHttpUrl(text)) throw badInput(`${name} must be a web address`);
  return text;
}

/**
 * The object name of an address of the app's own image host, by whichever host the caller
 * reached it, or below `base` (the caller's image prefix) when one is given.
 */
export function ownImageObject(url: string, base?: string): string | null {
  const match = /^http:\/\/(?:localhost|127\.0\.0\.1|10\.0\.2\.2):9199\/img\/([^?#]+)$/.exec(url);
  const encoded = match ? match[1]! : base && url.startsWith(`${base}/`) ? url.slice(base.length + 1) : null;
  if (encoded === null) return null;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/**
 * An image address the API keeps: a picture the caller uploaded to the app's own image host,
 * in its stored form. `current` (what is stored already) may be sent back unchanged.
 */
export function imageUrlArg(ctx: ApiContext, value: unknown, name: string, optional: false): string;
export function imageUrlArg(ctx: ApiContext, value: unknown, name: string, optional: true, current?: string | null): string | null;
export function imageUrlArg(ctx: ApiContext, value: unknown, name: string, optional: boolean, current?: string | null): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) {
    if (optional) return null;
    throw badInput(`${name} is missing`);
  }
  if (text.length > MAX_WEB_ADDRESS || !isHttpUrl(text)) throw badInput(`${name} must be a web address`);
  const object = ownImageObject(text);
  if (object === null) throw badInput(`${name} must be a picture uploaded to the app`);
  if (current && ownImageObject(current) === object) return current;
  const stored = ctx.images?.info(object);
  if (!ctx.uid || !stored || stored.source !== 'upload' || stored.ownerUid !== ctx.uid) throw badInput(`${name} must be a picture you uploaded`);
  return `${ctx.imageHost}/${encodeURI(object)}`;
}

export function entryFilters(args: QueryEntriesArgs): EntryFilters {
  return { dateFilter: args.dateFilter, userFilter: args.userFilter, arrayFilter: args.arrayFilter, sort: args.sort };
}

type EntryFieldArgs = Pick<MutationEditEntryArgs, 'caption' | 'isAdult' | 'media' | 'refUsed' | 'refDetails'>;

/** The fields an entry is created or edited with, checked. */
export function entryFields(args: EntryFieldArgs) {
  const caption = wholeText(typeof args.caption === 'string' ? args.caption : '', 'The caption');
  if (caption.length > MAX_CAPTION) throw badInput(`The caption can have at most ${MAX_CAPTION} characters`);
  const media = [...new Set(args.media)];
  const unknown = media.find((m) => !isMedium(m));
  if (unknown !== undefined) throw badInput(`Unknown medium: ${unknown}`);
  const refUsed = args.refUsed === true;
  const details = wholeText(typeof args.refDetails === 'string' ? args.refDetails.trim() : '', 'The reference details');
  if (details.length > TEXT_LIMITS.referenceDetails) {
    throw badInput(`The reference details can have at most ${TEXT_LIMITS.referenceDetails} characters`);
  }
  return { caption, media, isAdult: args.isAdult === true, refUsed, refDetails: refUsed && details ? details : null };
}

export function usernameArg(ctx: ApiContext, value: unknown, selfId: string): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length < TEXT_LIMITS.usernameMin) throw badInput('Username is too short');
  if (name.length > TEXT_LIMITS.usernameMax) throw badInput(`Username can have at most ${TEXT_LIMITS.usernameMax} characters`);
  if (!/^[A-Za-z0-9_]+$/.test(name)) throw badInput('Your username can only have letters, numbers and underscores');
  const lower = name.toLowerCase();
  if (ctx.world.artists.some((a) => a.id !== selfId && a.username.toLowerCase() === lower)) {
    throw badInput('That username is already taken');
  }
  return name;
}

export function instagramArg(value: unknown): string | null {
  const handle = typeof value === 'string' ? value.trim().replace('@', '') : '';
  if (!handle) return null;
  if (!/^[A-Za-z0-9._]{1,30}$/.test(handle)) throw badInput('That is not an Instagram username');
  return handle;
}
