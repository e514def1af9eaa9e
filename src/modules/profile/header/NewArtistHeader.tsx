/*
 * Builds the loaded header of an artist's page from plain props: actions beside the avatar, name
 * and links, biography, buttons, metrics and an optional interview. `isMe` splits it in two: the
 * owner gets rewards and editing, a visitor gets favouriting, the moderation button and perhaps
 * chat. Sharing, links, chat and rewards are started from here, while favouriting, editing,
 * hashtags and media go back to the parent through callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shortMessageHost } from '@/api/buildFlags';
import type { ArtistBadgeType } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import {
  Body,
  Btn,
  colors,
  Heading,
  Icon,
  IconButton,
  isOpenableWebAddress,
  space,
  useColorSet,
  WithLinks,
} from '@/design';
import { ChatButton } from '@/modules/chat/ChatButton';
import { TapArea, tapAreaHost } from '@/platform/tapArea';
import { openInstagramPage } from '@/utils/openInstagramPage';
import { openWebUrl } from '@/utils/openWebUrl';
import { useStreakLength } from '@/utils/useStreakLength';

import { AVATAR_DISC } from './avatarDisc';
import { handleShare } from './handleShare';
import { HeaderFrame } from './HeaderFrame';
import { type MediumCount, shortenUrl, shownInstagram, websiteAddress, websiteIcon } from './headerRules';
import { MediumCountsBars } from './MediumCountsBars';
import { Metric } from './Metric';
import { ModerationButton } from './ModerationButton';
import { TinyBadge } from './TinyBadge';


/**
 * The interview keeps the order of `document`, and its "Read more" line shows whenever a profile
 * is given.
 */
export type FeaturedArtistProfile = { document: { question: string; answer: string }[] };

/**
 * A null or missing figure hides its tile, while a count of 0 still shows.
 */
export type HeaderMetrics = {
  /**
   * The days the streak is counted from, not its length; an empty list still gets a tile, as only
   * null or undefined hides it.
   */
  streak?: readonly string[] | null;
  entryCount?: number | null;
  totalLikesReceivedCount?: number | null;
  /**
   * The first entry sets the scale of the bars, so the largest count belongs at the front.
   */
  entriesByMedium: readonly MediumCount[];
};

export type NewArtistHeaderProps = {
  userId: string;
  username: string;
  avatar?: string | null;
  headerImageUrl?: string | null;
  instagram?: string | null;
  /**
   * Free text as stored: `websiteAddress` turns it into an address before it is tested or opened.
   */
  url?: string | null;
  bio?: string | null;
  /**
   * `GOLD_MEMBERSHIP` also puts the gold strip on the band, besides the badge under the name.
   */
  badgeType?: ArtistBadgeType | null;
  featuredArtistProfile?: FeaturedArtistProfile | null;
  /**
   * Takes precedence over `acceptingChatRequests`: artists are not offered a chat with themselves.
   */
  isMe: boolean;
  acceptingChatRequests: boolean;
  isFavourited: boolean;
  metrics: HeaderMetrics;
  /**
   * Reached only from a visitor's button, as `onEditPressed` is only from the owner's.
   */
  onFavourite?: () => void;
  onEditPressed?: () => void;
  onGotoHashtag: (hashtag: string) => void;
  onGotoUserMedium: (mediumId: string, mediumName: string) => void;
};

type LinkRowProps = {
  testID: string;
  icon: 'logo-instagram' | ReturnType<typeof websiteIcon>;
  text: string;
  /** Without it the row is plain text. */
  onPress?: () => void;
};

/**
 * A missing `onPress` switches off everything that marks a link: the role becomes text, and both
 * the pressable and its `TapArea` are disabled.
 */
function LinkRow({ testID, icon, text, onPress }: LinkRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'link' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      style={[tapAreaHost, styles.linkRow]}
    >
      <TapArea disabled={!onPress} />
      <Icon name={icon} size={16} color="accent" />
      <Body testID={`${testID}-text`} size="sm" color="accent" style={styles.linkText}>
        {text}
      </Body>
    </Pressable>
  );
}

/**
 * Starts as a single line and swaps to the full interview on a press. Nothing sets `open` back, so
 * it stays open until the component is unmounted.
 */
function FeaturedProfile({ username, profile }: { username: string; profile: FeaturedArtistProfile }) {
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Body testID="profile-featured-more" color="accent" onPress={() => setOpen(true)}>
        {`Read more about ${username}`}
      </Body>
    );
  }
  // Questions are level 2 headings because the artist's name is level 1. The index serves as key,
  // since the items carry no id.
  return (
    <View testID="profile-featured" style={styles.featured}>
      {profile.document.map((item, n) => (
        <View key={n} style={styles.featuredItem}>
          <Heading size="md" level={2}>
            {item.question}
          </Heading>
          <Body>{item.answer}</Body>
        </View>
      ))}
    </View>
  );
}

/** The top of an artist's page: who the artist is, what the artist has done, and what the viewer can do. */
export function NewArtistHeader(props: NewArtistHeaderProps) {
  const { userId, username, avatar, headerImageUrl, instagram, url, bio, badgeType, featuredArtistProfile, isMe } = props;
  const { metrics } = props;
  // Called even without a streak, because a hook can't be conditional; the tile below checks
  // `metrics.streak` itself.
  const streakDays = useStreakLength(metrics.streak);
  const nav = useNav();
  const set = useColorSet();
  // A biography of blanks alone becomes an empty string and so gets no section.
  const trimmedBio = bio?.trim() ?? '';
  const showChat = !isMe && props.acceptingChatRequests;

  // The actions come first but are positioned absolutely, so they take no room in the panel's
  // column and the name block follows the disc directly.
  return (
    <HeaderFrame
      testID="profile-header"
      avatarUrl={avatar}
      headerImageUrl={headerImageUrl}
      gold={badgeType === 'GOLD_MEMBERSHIP'}
    >
      <View style={styles.actions}>
        {isMe ? (
          <IconButton
            testID="profile-gift"
            accessibilityLabel="Rewards"
            icon="gift"
            color={set.contrast}
            style={{ backgroundColor: set.background }}
            onPress={() => nav.navigate('RewardsModal')}
          />
        ) : null}
        {showChat ? (
          <ChatButton
            testID="profile-chat"
            otherUserId={userId}
            otherUsername={username ?? ''}
            color={set.contrast}
            style={{ backgroundColor: set.background }}
          />
        ) : null}
      </View>

      <View style={styles.nameBlock}>
        <Heading testID="profile-username" level={1}>
          {username}
        </Heading>
        <TinyBadge badgeType={badgeType} />
        {url ? (
          <LinkRow
            testID="profile-website"
            icon={websiteIcon(url, shortMessageHost)}
            text={shortenUrl(url, shortMessageHost)}
            // Only web addresses open; anything else stored there stays text.
            onPress={isOpenableWebAddress(websiteAddress(url)) ? () => openWebUrl(websiteAddress(url)) : undefined}
          />
        ) : null}
        {instagram ? (
          <LinkRow
            testID="profile-instagram"
            icon="logo-instagram"
            text={shownInstagram(instagram)}
            onPress={() => openInstagramPage(instagram)}
          />
        ) : null}
      </View>

      {trimmedBio ? (
        <Body testID="profile-bio" lineHeight="tall">
          <WithLinks onPressHashtag={props.onGotoHashtag}>{trimmedBio}</WithLinks>
        </Body>
      ) : null}

      <View style={styles.buttons}>
        <View style={styles.buttonRow}>
          {isMe ? (
            <Btn testID="profile-edit" title="Edit profile" size="sm" variant="ghost" style={styles.button} onPress={props.onEditPressed} />
          ) : (
            <Btn
              testID="profile-favourite"
              title={props.isFavourited ? 'Favorited' : 'Favorite'}
              size="sm"
              variant="ghost"
              color={props.isFavourited ? colors.primary : undefined}
              style={styles.button}
              onPress={props.onFavourite}
            />
          )}
          <Btn testID="profile-share" title="Share profile" size="sm" variant="ghost" style={styles.button} onPress={() => handleShare(username)} />
        </View>
        {isMe ? null : <ModerationButton userId={userId} />}
      </View>

      <View>
        <View testID="profile-metrics" style={styles.metrics}>
          {metrics.streak ? <Metric number={streakDays} name="day streak" /> : null}
          {typeof metrics.entryCount === 'number' ? <Metric number={metrics.entryCount} name="sketches" one="sketch" /> : null}
          {typeof metrics.totalLikesReceivedCount === 'number' ? (
            <Metric number={metrics.totalLikesReceivedCount} name="likes" one="like" />
          ) : null}
        </View>
        {metrics.entriesByMedium.length > 0 ? (
          <MediumCountsBars counts={metrics.entriesByMedium} onPressMedium={props.onGotoUserMedium} style={styles.bars} />
        ) : null}
      </View>

      {featuredArtistProfile ? <FeaturedProfile username={username} profile={featuredArtistProfile} /> : null}
    </HeaderFrame>
  );
}

/**
 * `actions.top` counts from the panel's top, which lies half a disc above the band's edge. Adding
 * that half back, and `space.one` more, puts the buttons just under the band.
 */
const styles = StyleSheet.create({
  actions: {
    position: 'absolute',
    right: space.oneHalf,
    top: AVATAR_DISC / 2 + space.one,
    flexDirection: 'row',
    gap: space.half,
  },
  nameBlock: { gap: space.half },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Narrower than the address, it wraps (a row's item is otherwise never narrower than its longest word).
  linkText: { flexShrink: 1, minWidth: 0 },
  buttons: { gap: space.half },
  buttonRow: { flexDirection: 'row', gap: space.half },
  button: { flex: 1 },
  metrics: { flexDirection: 'row', gap: space.one },
  bars: { marginTop: 16 },
  featured: { gap: space.one },
  featuredItem: { gap: space.quarter },
});
