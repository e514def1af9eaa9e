/*
 * Shows a carousel with the latest entry of each artist the user follows. The outer component
 * waits for the profile and then mounts the inner one, which loads the artists and refreshes them
 * when the app returns to the foreground. Both read a shared expectation, written by the inner one
 * after each answer, of whether the row will have artists. It decides whether a skeleton holds the
 * room during loading or nothing is drawn, so a user who follows nobody need not see a placeholder
 * appear and vanish.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { type ArtistsIFollowQuery, useArtistsIFollowQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, fontSizes, Icon, membershipBadge, motion, space, TitleBlock } from '@/design';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { useAuthState } from '@/state/authState';
import { useMeQuery } from '@/state/useMe';
import { useSignInExpected } from '@/state/useSignInExpected';
import { clock } from '@/utils/clock';
import { useAppState } from '@/utils/useAppState';

import { followedRowExpected } from './followedRowExpected';
import { itemWidthFromWindowWidth, shouldRefreshFollowed } from './itemWidthFromWindowWidth';
import { Tile } from './Tile';
import { CarouselRow } from '../carousels/CarouselSection';
import { AdultGuardedImage, useAdultVeiled, veiledName } from '../components/AdultGuardedImage';
import { useOnLoadCompleted } from '../home/useOnLoadCompleted';

type FollowedArtist = NonNullable<ArtistsIFollowQuery['myFollowedArtists']>['artists'][number];

/** Tile width of this row for the current window. */
export function useTileStyle() {
  // The hook re-renders its users when the window changes size, so rotation gives the tiles a new
  // width.
  const { width } = useWindowDimensions();
  return { width: itemWidthFromWindowWidth(width) };
}

/**
 * Draws one artist's tile, which opens the entry, with a separate avatar button on top, which
 * opens the profile. The veil state feeds the spoken name, while the image gets the adult flag
 * itself.
 */
function UserWithLatestEntry({ artist, width }: { artist: FollowedArtist; width: number }) {
  const nav = useNav();
  // Undefined for an artist whose list is empty. The veil hook below must still run in that case,
  // hence its false fallback, and only then may the component return null.
  const entry = artist.entries.items[0];
  const veiled = useAdultVeiled(entry?.isAdult ?? false);
  if (!entry) return null;
  // An artist whose badge type yields no badge gets a white ring.
  const ring = membershipBadge(artist.badgeType)?.color ?? 'white';
  return (
    // The avatar's button lies over the tile rather than in it: one control never holds another.
    <View style={{ width }}>
      <Tile
        testID={`followed-artist-${artist.id}`}
        accessibilityLabel={veiledName(`${artist.username}, latest sketch`, veiled)}
        style={{ width }}
        onPress={() => nav.push('EntryComments', { entryId: entry.id })}
      >
        <AdultGuardedImage
          testID={`followed-artist-image-${artist.id}`}
          uri={entry.imageUrl}
          isAdult={entry.isAdult}
          small
          unlockable={false}
          style={[StyleSheet.absoluteFill, { borderRadius: 8 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(12, 18, 21, 0)', 'rgba(12, 18, 21, 0.15)', 'rgba(12, 18, 21, 0.35)']}
          style={styles.gradient}
        >
          <Body size="xs" bold="semi" color="white" numberOfLines={1} style={styles.name}>
            {artist.username}
          </Body>
        </LinearGradient>
      </Tile>
        <TouchableOpacity
          testID={`followed-artist-avatar-${artist.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${artist.username}'s profile`}
          style={[tapAreaHost, styles.avatar]}
          onPress={() => nav.push('UserProfile', { userId: artist.id })}
        >
          <TapArea />
          <Avatar uri={artist.avatarUrl} size="sm" ringColor={ring} />
        </TouchableOpacity>
    </View>
  );
}

/**
 * Loads and draws the row for a known profile. It also keeps the shared expectation up to date and
 * decides on a refresh by the time of the last completed load.
 */
function InternalMyFollowedArtists() {
  const nav = useNav();
  const tile = useTileStyle();
  // A ref, since the time is only read when the app comes forward and a change of it needs no
  // render. It stays 0 until a load completes.
  const lastLoadTime = useRef(0);
  // The network status option makes a refetch re-render this component too. Without it, loading
  // would not turn true during a refetch, and the completion hook below would not see the status
  // change that dates the refresh.
  const { data, loading, networkStatus, refetch } = useArtistsIFollowQuery({ notifyOnNetworkStatusChange: true });
  useOnLoadCompleted(networkStatus, !!data, () => {
    lastLoadTime.current = clock.nowMs();
  });

  // Passing loading lets the rule take a running request into account. A failed refetch is
  // swallowed because nothing awaits it here, and it would otherwise surface as an unhandled
  // rejection.
  const onForeground = useCallback(() => {
    if (shouldRefreshFollowed(lastLoadTime.current, clock.nowMs(), loading)) {
      refetch().catch(() => undefined);
    }
  }, [loading, refetch]);
  useAppState({ onForeground });

  const artists = data?.myFollowedArtists?.artists ?? [];
  const hasArtists = artists.length > 0;
  // Starts with the first render's value, so a row already filled from the cache is not animated
  // on mount. Later the animation is requested only when the row goes from empty to filled or
  // back, not when one artist is added to several.
  const shown = useRef(hasArtists);
  useEffect(() => {
    if (shown.current !== hasArtists) {
      shown.current = hasArtists;
      motion.nextLayout(LayoutAnimation.Presets.easeInEaseOut);
    }
  }, [hasArtists]);
  useEffect(() => {
    // Written only once there is an answer. While loading, the list defaults to empty and
    // hasArtists is false, so writing then would clear the expectation and take away the skeleton
    // it has just called for.
    if (data) followedRowExpected.setValue(hasArtists);
  }, [data, hasArtists]);
  const expected = followedRowExpected.useValue();

  // The skeleton is for a first load only: a refetch that still has data keeps the row. An answer
  // without artists, or a first load that failed, draws nothing.
  if (!hasArtists) return !data && loading && expected ? <FollowedArtistsSkeleton /> : null;

  return (
    <View testID="followed-artists" style={{ gap: space.half }}>
      <TitleBlock
        title={FAVORITES_TITLE}
        action={
          <TouchableOpacity
            testID="followed-see-all"
            accessibilityRole="button"
            onPress={() => nav.push('FavoriteArtists')}
            style={[tapAreaHost, { flexDirection: 'row', alignItems: 'center', gap: 2 }]}
          >
            <TapArea />
            <Body size="sm" bold="semi" color="accent">
              See all
            </Body>
            <Icon name="chevron-forward" color="accent" size={fontSizes.sm} />
          </TouchableOpacity>
        }
      />
      <CarouselRow itemWidth={tile.width} alwaysBounceHorizontal={false}>
        {artists.map((artist) => (
          <UserWithLatestEntry key={artist.id} artist={artist} width={tile.width} />
        ))}
      </CarouselRow>
    </View>
  );
}

/**
 * Shared by the row and its skeleton, so the title does not change when one replaces the other.
 */
const FAVORITES_TITLE = 'From your favorites';
/**
 * Serves as both the number of empty tiles and their keys.
 */
const SKELETON_TILES = [0, 1, 2, 3, 4];

/** Holds the section's room, title and row of empty tiles, while it loads. */
function FollowedArtistsSkeleton() {
  // Uses the same width rule as the loaded row, so tiles do not change size when the artists
  // arrive.
  const tile = useTileStyle();
  return (
    <View
      testID="followed-artists-skeleton"
      pointerEvents="none"
      aria-hidden
      style={{ gap: space.half }}
    >
      <TitleBlock title={FAVORITES_TITLE} testID="followed-artists-skeleton-title" />
      <CarouselRow itemWidth={tile.width} scrollEnabled={false}>
        {SKELETON_TILES.map((key) => (
          <Tile key={key} style={tile} />
        ))}
      </CarouselRow>
    </View>
  );
}

/** "From your favorites": the latest entry of each followed artist. */
export function MyFollowedArtists() {
  // Tells that a sign-in is expected, possibly before the user object is there; the skeleton needs
  // this early hint.
  const signedIn = useSignInExpected();
  const { user } = useAuthState();
  const { data, loading } = useMeQuery();
  const expected = followedRowExpected.useValue();
  const me = data?.me;
  // The row's room is kept from the first frame, before the sign-in and the profile are there.
  const profileComing = loading || !user;
  // With a sign-in expected, no user yet and the query idle, profileComing is still true, so the
  // room is held. Once the user is there and the query has ended without a profile, nothing is
  // drawn.
  if (!me) return signedIn && profileComing && expected ? <FollowedArtistsSkeleton /> : null;
  // A fresh section per artist, so nothing of one artist's row carries over to another's.
  return <InternalMyFollowedArtists key={me.id} />;
}

/**
 * The gradient's bottom corners repeat the image's radius of 8, so the shade does not stick out
 * past the picture. The avatar is placed against the wrapping view, because its button is a
 * sibling of the tile.
 */
const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingBottom: 6,
    paddingHorizontal: 8,
    justifyContent: 'flex-end',
  },
  name: { textShadowColor: 'black', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 },
  avatar: { position: 'absolute', top: 6, left: 6 },
});
