/*
 * Draws a carousel of artists whose current streak has just reached a milestone. The query's list
 * is mapped in server order, each streak is turned into a certificate, and artists without one are
 * dropped. A placeholder card of the same build stands in until there is a list, and an empty list
 * or an error removes the whole section. Pressing a card opens that artist's profile.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  ArtistBadgeType,
  MilestoneArtistsDocument,
  useMilestoneArtistsQuery,
  type MilestoneArtistsQuery,
} from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, colors, FloatyCard, margin } from '@/design';
import type { CarouselData } from '@/modules/prompts/carousels/CarouselData';
import { CarouselRow, CarouselSection } from '@/modules/prompts/carousels/CarouselSection';
import { RECENT_GOLD_ITEM_WIDTH } from '@/modules/prompts/carousels/carouselSizes';
import { ReadAsOne } from '@/platform/readAsOne';

import { certificateFor, type StreakCertificate } from './milestones/streakCertificates';

/**
 * Taken from the query's result, so a change to the selected fields shows up here as a type error.
 */
type MilestoneArtist = MilestoneArtistsQuery['milestoneArtists'][number];

// The same width as the other artist carousels: the window over 2.3, at most 300.
const CARD_WIDTH = RECENT_GOLD_ITEM_WIDTH;

/**
 * The name is a space rather than nothing, so the strip still lays out a line of text and has a
 * height like that of a real card. The fill is a grey at about 13% opacity (hex 22 of FF), and
 * with no texture the image is skipped.
 */
const placeholderCertificate: StreakCertificate = { name: ' ', backgroundColor: '#88888822', textColor: 'subtle' };

/** The strip at the foot of a card that names the milestone. */
export function CertificateBottom({ certificate, testID }: { certificate: StreakCertificate; testID?: string }) {
  // The texture comes before the name because later siblings are drawn on top; the other way round
  // it would cover the text.
  return (
    <View testID={testID} style={[styles.certificate, { backgroundColor: certificate.backgroundColor }]}>
      {certificate.texture ? (
        <Image source={certificate.texture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <Body bold="semi" allCaps align="center" color={certificate.textColor}>
        {certificate.name}
      </Body>
    </View>
  );
}

/**
 * The certificate is passed in rather than worked out here, since the list has already used it to
 * decide whether the card exists. The artist's id goes into both testIDs, which keeps card and
 * strip apart from those of other artists.
 */
function ArtistCard({ artist, certificate, onPress }: { artist: MilestoneArtist; certificate: StreakCertificate; onPress: () => void }) {
  return (
    <FloatyCard testID={`milestone-artist-${artist.id}`} onPress={onPress} style={styles.card}>
      {/* The certificate's name alone ("1 month") says nothing of what was reached. */}
      <ReadAsOne label={`${artist.username}, a streak of ${certificate.name}`}>
        <View style={styles.upper}>
          <Avatar
            uri={artist.avatarUrl}
            size={96}
            ringColor={artist.badgeType === ArtistBadgeType.GoldMembership ? colors.gold : null}
          />
          <Body bold="semi" numberOfLines={1}>
            {artist.username}
          </Body>
        </View>
        <CertificateBottom certificate={certificate} testID={`milestone-certificate-${artist.id}`} />
      </ReadAsOne>
    </FloatyCard>
  );
}

/**
 * Shares the card's styles, avatar size and strip with the real card, so the row should barely
 * move when the artists arrive. It has no press handler, as there is no profile to open yet.
 */
function PlaceholderCard() {
  return (
    <FloatyCard testID="milestone-artist-placeholder" style={styles.card}>
      <View style={styles.upper}>
        <Avatar size={96} />
        <Body bold="semi" color="subtle">
          Loading
        </Body>
      </View>
      <CertificateBottom certificate={placeholderCertificate} />
    </FloatyCard>
  );
}

/**
 * Lets carousel code refer to the section's query without rendering the component. The component's
 * own query takes no variables, so the document alone is enough here.
 */
export const milestoneArtistsData: CarouselData = { query: MilestoneArtistsDocument };

/** "Streak achievements": the artists who just reached a milestone, each with its certificate. */
export function MilestoneArtistComponent() {
  const nav = useNav();
  const { data, loading, error } = useMilestoneArtistsQuery();
  const artists = data?.milestoneArtists;

  // This counts artists, not certificates: one artist with a 6-day streak keeps the title over an
  // empty row. While loading, an empty or absent list falls through to the placeholder instead.
  if (!loading && artists?.length === 0) return null;
  // An error hides the section even if the query still holds an earlier list.
  if (error) return null;

  return (
    <CarouselSection
      testID="carousel-milestones"
      title="Streak achievements"
      subtitle="Say congratulations for reaching a milestone"
    >
      <CarouselRow itemWidth={CARD_WIDTH}>
        {artists?.length
          ? artists.map((artist) => {
              // Returning null here leaves the other cards in their order, and the placeholder
              // does not come back, because that choice was made on the list's length.
              const certificate = certificateFor(artist.metrics.currentStreak);
              if (!certificate) return null;
              return (
                <ArtistCard
                  key={artist.id}
                  artist={artist}
                  certificate={certificate}
                  onPress={() => nav.push('UserProfile', { userId: artist.id })}
                />
              );
            })
          : <PlaceholderCard />}
      </CarouselRow>
    </CarouselSection>
  );
}

/**
 * The card has no padding of its own, so the strip can run to within 2 px of its edge while the
 * upper part brings its own spacing. The strip's clipping keeps a texture inside its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, padding: 0, shadowOpacity: 0, elevation: 0 },
  upper: { alignItems: 'center', padding: margin, paddingTop: 1.5 * margin, gap: margin },
  certificate: {
    paddingVertical: 0.75 * margin,
    margin: 2,
    borderRadius: 2,
    borderBottomLeftRadius: margin / 2 - 1,
    borderBottomRightRadius: margin / 2 - 1,
    overflow: 'hidden',
  },
});
