// Mutations: The caller's own profile and account.
import { isBlankText } from '@/utils/isBlankText';

import { badInput, forbidden, unavailable } from '../../errors';
import { memberOf, permissionsOf } from '../../worldQueries';
import { dayKeyArg, isHttpUrl, imageUrlArg, usernameArg, instagramArg, wholeText } from '../args';
import { me, requireUid, requireMe } from '../callers';
import { MAX_BIO, MAX_WEB_ADDRESS } from '../context';

import type { ApiArtist } from '../../apiTypes';
import type { MutationResolvers } from '../../generated/resolverTypes';


export const accountMutations: MutationResolvers = {
  createProfile: (_, args, ctx) => {
    const uid = requireUid(ctx);
    const input = args.profile;
    const existing = me(ctx);
    if (existing) {
      // The same profile sent again (its first answer lost on a slow network): the one it made.
      if (typeof input.username === 'string' && input.username.trim() === existing.username) return existing;
      throw badInput('You already have a profile');
    }
    const artist: ApiArtist = {
      id: uid,
      username: usernameArg(ctx, input.username, uid),
      avatarUrl: imageUrlArg(ctx, input.avatarUrl, 'avatarUrl', true),
      headerImageUrl: null,
      bio: null,
      url: null,
      instagram: instagramArg(input.instagram),
      isModerator: false,
      badgeType: null,
      memberSince: null,
      // Chat requests come only once the artist allows them in the profile editor.
      isChatEnabled: false,
      lastWeeklySummarySeenOn: null,
      joinedAt: ctx.now.toISOString(),
      featuredArtistProfile: null,
      bannedFromCommentingUntil: null,
      bannedFromSubmittingUntil: null,
    };
    ctx.world.artists.push(artist);
    return artist;
  },
  updateProfile: (_, args, ctx) => {
    const artist = requireMe(ctx);
    const input = args.profile;
    const allowed = permissionsOf(ctx.world, artist);
    const bio = typeof input.bio === 'string' ? wholeText(input.bio, 'Your bio') : (artist.bio ?? '');
    if (bio.length > MAX_BIO) throw badInput(`Your bio can have at most ${MAX_BIO} characters`);
    if (bio && bio !== (artist.bio ?? '') && !allowed.canAddBio) throw forbidden('Submit your first sketch before adding a bio');
    const urlText = typeof input.url === 'string' ? input.url.trim() : (artist.url ?? '');
    if (urlText && !isHttpUrl(urlText)) throw badInput('Your website must be a web address starting with http:// or https://');
    if (urlText.length > MAX_WEB_ADDRESS) throw badInput(`Your website can have at most ${MAX_WEB_ADDRESS} characters`);
    if (urlText && urlText !== (artist.url ?? '') && !allowed.canAddUrl) throw forbidden('You cannot add a website yet');
    const changes: Partial<ApiArtist> = {
      username: usernameArg(ctx, input.username, artist.id),
      avatarUrl: imageUrlArg(ctx, input.avatarUrl, 'avatarUrl', true, artist.avatarUrl),
      headerImageUrl: imageUrlArg(ctx, input.headerImageUrl, 'headerImageUrl', true, artist.headerImageUrl),
      instagram: instagramArg(input.instagram),
      bio: bio || null,
      url: urlText || null,
    };
    if (typeof input.isChatEnabled === 'boolean') changes.isChatEnabled = input.isChatEnabled;
    Object.assign(artist, changes);
    return artist;
  },
  // The ID token names the account; the secret is only the confirmation the contract asks for.
  deleteMyAccount: async (_, args, ctx) => {
    const uid = requireUid(ctx);
    if (args.secret !== `${ctx.accountDeletionPhrase}:${uid}`) throw forbidden('The confirmation does not match this account');
    if (isBlankText(String(args.reason ?? ''))) throw badInput('Please give a reason');
    // The sign-in account goes first: when that fails nothing else is touched, and the answer says so.
    // Once it is gone the rest below cannot fail, and a second try (the account already gone) finishes it.
    try {
      await ctx.deleteAuthAccount?.(uid);
    } catch (error) {
      console.error('deleteMyAccount: the sign-in account could not be removed', error);
      throw unavailable('Your account could not be deleted just now, and nothing was removed. Please try again.');
    }
    const w = ctx.world;
    for (const e of w.entries.filter((x) => x.artistId === uid)) {
      ctx.documents?.delete(`entries/${e.id}`);
      ctx.documents?.delete(`entries_dev/${e.id}`);
    }
    w.entries = w.entries.filter((e) => e.artistId !== uid);
    for (const e of w.entries) e.likes = e.likes.filter((l) => l.artistId !== uid);
    for (const t of w.tutorials) t.likes = t.likes.filter((l) => l.artistId !== uid);
    w.comments = w.comments.filter((c) => c.authorId !== uid);
    w.follows = w.follows.filter((f) => f.followerId !== uid && f.followedId !== uid);
    // Chats are between two artists: without one of them a chat has nobody to talk to.
    for (const c of w.chats.filter((x) => memberOf(x, uid))) ctx.documents?.delete(`chats/${c.id}/chatMessages/all`);
    w.chats = w.chats.filter((c) => !memberOf(c, uid));
    w.artists = w.artists.filter((a) => a.id !== uid);
    ctx.documents?.delete(`userAwards/${uid}`);
    ctx.documents?.delete(`pushSettings/${uid}`);
    ctx.documents?.delete(`pushInbox/${uid}`);
    ctx.images?.removeOwnedBy(uid);
    return true;
  },
  markSummaryAsSeen: (_, args, ctx) => {
    const artist = requireMe(ctx);
    artist.lastWeeklySummarySeenOn = dayKeyArg(args.dateString, 'dateString');
    return artist;
  },
};
