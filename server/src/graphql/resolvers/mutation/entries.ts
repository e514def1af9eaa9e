// Mutations: Creating and editing entries.
import { randomUUID } from 'node:crypto';

import { badInput, forbidden, notFound } from '../../errors';
import { dayOf, dayOpen, isBannedUntil } from '../../worldQueries';
import { dayKeyArg, imageUrlArg, entryFields } from '../args';
import { requireMe } from '../callers';
import { servedEntry, mirrorEntry } from '../lookups';

import type { ApiEntry } from '../../apiTypes';
import type { MutationResolvers } from '../../generated/resolverTypes';

export const entriesMutations: MutationResolvers = {
  createEntry: (_, args, ctx) => {
    const artist = requireMe(ctx);
    if (isBannedUntil(artist.bannedFromSubmittingUntil, ctx.now)) {
      throw forbidden(`You cannot submit sketches until ${dayOf(artist.bannedFromSubmittingUntil!)}`);
    }
    const dayId = dayKeyArg(args.day, 'day');
    if (!ctx.world.days.some((d) => d.id === dayId)) throw notFound('There is no prompt on that day');
    const open = dayOpen(dayId, ctx.now);
    if (open === 'FUTURE') throw badInput('This prompt has not started yet');
    if (open === null) throw badInput('This prompt no longer takes entries');
    const ratio = Number(args.aspectRatio);
    if (!Number.isFinite(ratio) || ratio <= 0) throw badInput('aspectRatio must be a positive number');
    const entry: ApiEntry = {
      id: `e-${randomUUID()}`,
      artistId: artist.id,
      dayId,
      imageUrl: imageUrlArg(args.imageUrl, 'imageUrl', false)!,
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
