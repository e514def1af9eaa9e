/*
 * Draws an entry as a card: a day bar with the menu button, the image, a row with artist, comments
 * and likes, and the details below. The outer component reads the signed-in account once, hands
 * the user name down through a context and the moderator flag as a prop, and the inner one lays
 * out the card and connects its taps. It is memoized with a shallow comparison, so a list should
 * pass the same day and media objects again to avoid redrawing its tiles.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Btn, LimitWidth, margin, membershipBadge, space, useColorSet } from '@/design';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { useMe } from '@/state/useMe';
import { openWebUrl } from '@/utils/openWebUrl';

import { safeAspectRatio } from '../photoSize';
import { reverseImageSearchUrl } from '../reverseImageSearch';
import { SignedInUsernameContext } from '../signedInUsername';
import { useLiking } from '../useLiking';
import { useShowMoreMenu } from '../useShowMoreMenu';
import { AdultGuardedImage, useAdultVeiled, veiledName } from './AdultGuardedImage';
import { AnimatedLikes } from './AnimatedLikes';
import { DayTopBar } from './DayTopBar';
import { entryDescription, entryName } from './entryDescription';
import { EntryDetails } from './EntryDetails';
import { MoreButton } from './MoreButton';
import { ENTRY_TILE_MAX_WIDTH } from './rowsFillingWindow';
import { TileCommentButton } from './TileCommentButton';

import type { FullTileProps } from './FullTileProps';

export type { FullTileProps } from './FullTileProps';

/** The card of one entry. */
export const FullTile = memo(function FullTile(props: FullTileProps) {
  // Read once per tile, for the tile and the hooks of its likes and menu: a list draws many tiles.
  const me = useMe()?.me;
  // The name is null while the profile is loading or absent. The flag is compared with true, so an
  // unknown account counts as no moderator.
  return (
    <SignedInUsernameContext.Provider value={me?.username ?? null}>
      <TileFace {...props} isModerator={me?.isModerator === true} />
    </SignedInUsernameContext.Provider>
  );
});

/**
 * The flag is taken out first, so that props holds just the tile's own inputs when it is passed on
 * to the menu.
 */
function TileFace({ isModerator, ...props }: FullTileProps & { isModerator: boolean }) {
  const {
    entryId,
    imageUrl,
    aspectRatio,
    isAdult,
    caption,
    refUsed,
    refDetails,
    media,
    numberOfLikes,
    isLiked,
    numberOfComments,
    canBeDeleted,
    canBeEdited,
    artistId,
    artistUsername,
    avatarUrl,
    badgeType,
    artistBadgeType,
    day,
    navigates,
  } = props;
  const set = useColorSet();
  const nav = useNav();
  // The rights decide which items are offered, while the full props give the menu what it needs to
  // act on the entry, such as the form's values and the callback after a deletion.
  const openMenu = useShowMoreMenu({ canDelete: canBeDeleted, canEdit: canBeEdited }, props, entryId);
  const { like, unlike } = useLiking(entryId, numberOfLikes);
  // Shared by the image and the comment button, so both open the same screen.
  const openComments = () => nav.push('EntryComments', { entryId });
  // Keeps an empty block with its padding off the card. A caption of '', media of [] and refUsed
  // false give false; a single medium is enough for true.
  const hasDetails = !!caption || (media?.length ?? 0) > 0 || !!refUsed;
  // Used as the image's alternative text, without the caption; the name below goes to the
  // controls.
  const description = entryDescription(artistUsername, day);
  // Told apart from the artist's other sketches of the day in the same list.
  const name = entryName(artistUsername, day, caption);
  // Needed here as well as in the image, because the label of the image's press area is built in
  // this component and depends on the veil.
  const veiled = useAdultVeiled(isAdult);

  // The menu button sits in the day bar, so a tile without a day has neither. Taps on the image
  // are disabled only by an explicit false: null or undefined leaves them on. The comment count is
  // tested against null, so 0 still draws its button. The two badges are separate inputs: one
  // colours the avatar's ring, the other is drawn under the artist's name, and an unknown type
  // leaves out its part.
  return (
    <LimitWidth
      width={ENTRY_TILE_MAX_WIDTH}
      testID={`entry-tile:${entryId}`}
      style={[{ backgroundColor: set.panel }, day ? [styles.topLine, { borderTopColor: set.separator }] : null]}
    >
      {day ? (
        <DayTopBar
          day={day}
          testID={`entry-day:${entryId}`}
          moreButton={<MoreButton onPress={() => void openMenu()} testID={`entry-menu-button:${entryId}`} of={name} />}
        />
      ) : null}
      <AdultGuardedImage
        testID={`entry-photo:${entryId}`}
        alt={description}
        unlockable
        isAdult={isAdult}
        uri={imageUrl}
        style={[styles.image, { aspectRatio: safeAspectRatio(aspectRatio) }]}
        press={{ testID: `entry-image:${entryId}`, accessibilityLabel: veiledName(name, veiled), disabled: navigates === false, onPress: openComments }}
        frameStyle={[styles.frame, { borderColor: set.separator }]}
        overlay={
          isModerator ? (
            <Btn
              title="Check"
              size="sm"
              backgroundColor="rgba(0, 0, 0, 0.5)"
              color="white"
              testID={`entry-check:${entryId}`}
              style={styles.check}
              onPress={() => openWebUrl(reverseImageSearchUrl(imageUrl))}
            />
          ) : null
        }
      />
      <View style={styles.artistRow}>
        <Pressable
          testID={`entry-artist:${entryId}`}
          accessibilityRole="button"
          style={[tapAreaHost, styles.artist]}
          onPress={() => nav.push('UserProfile', { userId: artistId })}
        >
          <TapArea />
          <Avatar uri={avatarUrl} ringColor={membershipBadge(badgeType)?.color} />
          <View style={styles.name}>
            <Body size="sm" bold="semi" numberOfLines={1}>
              {artistUsername}
            </Body>
            {membershipBadge(artistBadgeType)?.xs ?? null}
          </View>
        </Pressable>
        {numberOfComments != null ? (
          <TileCommentButton number={numberOfComments} entryId={entryId} onPress={openComments} of={name} />
        ) : null}
        <AnimatedLikes
          testID={`like:${entryId}`}
          liked={isLiked}
          number={numberOfLikes}
          onLike={like}
          onUnlike={unlike}
          onPressCount={() => nav.push('LikedBy', { entityType: 'entry', entityId: entryId })}
          of={name}
        />
      </View>
      {hasDetails ? (
        <EntryDetails
          caption={caption}
          refUsed={refUsed}
          refDetails={refDetails}
          media={media}
          userId={artistId}
          username={artistUsername}
          style={styles.details}
        />
      ) : null}
    </LimitWidth>
  );
}

/**
 * The frame hides its overflow so that the image and whatever lies over it are cut to the rounded
 * corners. The check button is placed absolutely and takes no room from the image.
 */
const styles = StyleSheet.create({
  topLine: { borderTopWidth: StyleSheet.hairlineWidth },
  frame: {
    marginHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  image: { width: '100%', borderRadius: 8 },
  check: { position: 'absolute', right: 8, bottom: 8 },
  artistRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.half,
    paddingHorizontal: margin,
    paddingVertical: space.half,
  },
  artist: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.half },
  name: { flex: 1 },
  details: { paddingHorizontal: margin, paddingBottom: margin },
});
