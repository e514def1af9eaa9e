// Who is calling: the signed-in artist, and the checks that refuse everyone else.
import { forbidden, unauthenticated } from '../errors';
import { type ApiContext } from './context';

import type { ApiArtist } from '../apiTypes';

/**
 * Null means either nobody is signed in or the uid has no artist profile yet. requireMe tells the
 * two apart by running requireUid first, so a signed-out caller is asked to sign in and one
 * without a profile to create it.
 */
export function me(ctx: ApiContext): ApiArtist | null {
  return ctx.uid ? (ctx.world.artists.find((a) => a.id === ctx.uid) ?? null) : null;
}

export function requireUid(ctx: ApiContext): string {
  if (!ctx.uid) throw unauthenticated('You need to sign in first');
  return ctx.uid;
}

export function requireMe(ctx: ApiContext): ApiArtist {
  requireUid(ctx);
  const artist = me(ctx);
  if (!artist) throw forbidden('Create your artist profile first');
  return artist;
}

export function requireModerator(ctx: ApiContext): ApiArtist {
  const artist = requireMe(ctx);
  if (!artist.isModerator) throw forbidden('Only moderators can do this');
  return artist;
}
