// Mutations: Creating and editing entries.
import { randomUUID } from 'node:crypto';

import { badInput, forbidden, notFound } from '../../errors';
import { dayOf, dayOpen, isBannedUntil } from '../../worldQueries';
import { dayKeyArg, entryFields, ownImageObject, webAddressArg } from '../args';
import { requireMe } from '../callers';
import { type ApiContext, MAX_ENTRIES_PER_DAY } from '../context';
import { servedEntry, mirrorEntry } from '../lookups';

import type { ApiEntry } from '../../apiTypes';
import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * An entry's image must be one the artist uploaded for that day to this bucket; storage takes
 * only JPEG pictures, checked by their bytes.
 */
function checkUploadedImage(ctx: ApiContext, imageUrl: string, artistId: string, dayId: string): void {
  if (!ctx.images) return;
  const name = ownImageObject(imageUrl, ctx.imageBase);
  const info = name && name.startsWith(`${dayId}_`) ? ctx.images.info(name) : null;
  if (!info || info.source !== 'upload' || info.ownerUid !== artistId) throw badInput('The image was not uploaded');
}

/** The artist's served entry of that day that shows the same uploaded object, if any. */
function sameUpload(ctx: ApiContext, imageUrl: string, artistId: string, dayId: string): ApiEntry | undefined {
  const name = ownImageObject(imageUrl, ctx.imageBase);
  if (name === null) return undefined;
  return ctx.world.entries.find(
    (e) => e.artistId === artistId && e.dayId === dayId && !e.deletedAt && !e.hidden && ownImageObject(e.imageUrl, ctx.imageBase) === name,
  );
}

export const entriesMutations: MutationResolvers = {
  createEntry: (_, args, ctx) => {
    const artist = requireMe(ctx);
    if (isBannedUntil(artist.bannedFromSubmittingUntil, ctx.now)) {
      throw forbidden(`You cannot submit sketches until ${dayOf(artist.bannedFromSubmittingUntil!)}`);
    }
    const dayId = dayKeyArg(args.day, 'day');
    if (!ctx.world.days.some((d) => d.id === dayId)) throw notFound('There is no prompt on that day');
    const open = dayOpen(dayId, ctx.now);
    // Refusals the artist is told in these words, like the ban and the limit.
    if (open === 'FUTURE') throw forbidden('This prompt has not started yet');
    if (open === null) throw forbidden('This prompt no longer takes entries');
    const imageUrl = webAddressArg(args.imageUrl, 'imageUrl');
    // Every submission uploads its picture anew: one sent again (a double tap, a resent request)
    // is the entry it already made, not a second one, also when that one used the day's last place.
    const sent = sameUpload(ctx, imageUrl, artist.id, dayId);
    if (sent) return sent.id;
    // The device keeps its own count, but another device starts at zero: the limit holds here.
    // Like the device's count it is of submissions: a sketch deleted or taken down still counts.
    const submitted = ctx.world.entries.filter((e) => e.artistId === artist.id && e.dayId === dayId).length;
    if (submitted >= MAX_ENTRIES_PER_DAY) throw forbidden('You have reached today’s limit for submitting your sketches');
    checkUploadedImage(ctx, imageUrl, artist.id, dayId);
    const ratio = Number(args.aspectRatio);
    if (!Number.isFinite(ratio) || ratio <= 0) throw badInput('aspectRatio must be a positive number');
    const entry: ApiEntry = {
      id: `e-${randomUUID()}`,
      artistId: artist.id,
      dayId,
      imageUrl,
      aspectRatio: Math.min(2, Math.max(0.5, ratio)),
      ...entryFields(args),
      createdAt: ctx.now.toISOString(),
      likes: [],
    };
    ctx.world.entries.push(entry);
    mirrorEntry(ctx, entry);
    return entry.id;
  },
  editEntry: (_, args, ctx) => {
    const artist = requireMe(ctx);
    const entry = servedEntry(ctx, args.id);
    if (!entry) throw notFound('Entry not found');
    if (entry.artistId !== artist.id) throw forbidden('You can only edit your own entries');
    Object.assign(entry, entryFields(args));
    mirrorEntry(ctx, entry);
    return entry;
  },
};
