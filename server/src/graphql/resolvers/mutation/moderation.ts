// Mutations: Moderators' operations on artists.
import { badInput, notFound } from '../../errors';
import { addDays, daysBetween, utcDayKey } from '../../fixtureDates';
import { artistEntries } from '../../worldQueries';
import { requireModerator } from '../callers';
import { MAX_BAN_DAYS } from '../context';
import { artistById } from '../lookups';

import type { MutationResolvers } from '../../generated/resolverTypes';

/**
 * Lets moderators mend an artist's broken streak and set or lift bans. Both operations pass
 * requireModerator before looking the artist up, and change the artist object in place.
 */
export const moderationMutations: MutationResolvers = {
  recoverStreak: (_, args, ctx) => {
    requireModerator(ctx);
    const artist = artistById(ctx, args.id);
    if (!artist) throw notFound('Artist not found');
    const yesterday = addDays(utcDayKey(ctx.now), -1);
    const drawn = [...artistEntries(ctx.world, artist.id).map((e) => e.dayId), ...(artist.recoveredDays ?? [])];
    // A streak that reaches yesterday is whole. One drawn today after a missed day is the broken
    // one an artist notices and asks to mend: the gap before today is filled like any other.
    if (drawn.includes(yesterday)) return artist;
    // Day keys sort as text in calendar order, so the last one is the latest day covered before
    // the gap.
    const days = drawn.filter((d) => d < yesterday).sort();
    const last = days[days.length - 1];
    if (!last) throw badInput('This artist has no streak to recover');
    // A last day exactly 30 days before yesterday is still accepted; 31 is refused.
    if (daysBetween(last, yesterday) > 30) throw badInput('This streak ended too long ago to recover');
    const filled = [...(artist.recoveredDays ?? [])];
    // With the last day 2024-03-10 and yesterday 2024-03-12, this adds the 11th and 12th.
    for (let d = addDays(last, 1); d <= yesterday; d = addDays(d, 1)) filled.push(d);
    artist.recoveredDays = filled;
    return artist;
  },
  banArtist: (_, args, ctx) => {
    requireModerator(ctx);
    const artist = artistById(ctx, args.id);
    if (!artist) throw notFound('Artist not found');
    const duration = args.duration;
    if (duration < 0 || duration > MAX_BAN_DAYS) throw badInput(`duration must be between 0 and ${MAX_BAN_DAYS} days`);
    // A duration of 3 ends exactly 72 hours from now, not at midnight; 0 gives null, which lifts
    // the ban.
    const until = duration === 0 ? null : new Date(ctx.now.getTime() + duration * 86400000).toISOString();
    if (args.type === 'comment' || args.type === 'all') artist.bannedFromCommentingUntil = until;
    if (args.type === 'submit' || args.type === 'all') artist.bannedFromSubmittingUntil = until;
    return artist;
  },
};
