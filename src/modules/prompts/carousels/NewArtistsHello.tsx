/*
 * Shows a welcome card with the avatars of new artists for one day and a button that opens that
 * day's entries. The day id drives both the query and the button's target, so the two stay on the
 * same day. The card is drawn before the answer comes; only the avatar row depends on it.
 */
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { NewArtistsHelloDocument, useNewArtistsHelloQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Btn, FloatyCard, Heading, LimitWidth, margin, space, useColorSet } from '@/design';

import { getDayScreenParams } from '../getDayScreenParams';
import { pickNewArtists } from './carouselItems';

import type { CarouselData } from './CarouselData';

/**
 * The component takes its variables from here too, so a screen that asks ahead for the same day
 * uses equal ones.
 */
export function newArtistsHelloData(dayId: string) {
  return { query: NewArtistsHelloDocument, variables: { day: dayId } } satisfies CarouselData;
}

/** "Welcome our new artists!": avatars of new artists who drew the day's prompt. */
export function NewArtistsHello({ dayId }: { dayId: string }) {
  const nav = useNav();
  const set = useColorSet();
  const { width: windowWidth } = useWindowDimensions();
  const { data } = useNewArtistsHelloQuery({ variables: newArtistsHelloData(dayId).variables });
  // Empty both before an answer and after an answer without artists, which is why the next check
  // also looks at data.
  const artists = pickNewArtists(data?.entries.items ?? []);

  // Loading or failed: the card stands without avatars; answered without artists: gone.
  if (data?.entries && artists.length === 0) return null;

  // The cap matches the width limit of the card, so avatars stop growing once the window is wider
  // than 640.
  const w = Math.min(windowWidth, 640);
  // The negative side margins below make neighbours overlap. At a width of 390 an avatar measures
  // 67 and gives up about 9.3 on each side, so the next one starts about 48.4 further on. The
  // border in the panel's colour keeps the overlapping circles apart. Size and margin both follow
  // w and need to be changed together.
  const avatarSize = w / 6 + 2;

  return (
    <LimitWidth width={640} testID="carousel-new-artists-hello">
      <FloatyCard
        style={{ margin, backgroundColor: set.panel, paddingTop: space.oneHalf, paddingBottom: space.oneHalf }}
      >
        <View style={{ gap: margin }}>
          <Heading align="center" color={set.contrast}>
            Welcome our new artists!
          </Heading>
          <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
            {artists.map((artist) => (
              <TouchableOpacity
                key={artist.id}
                testID={`new-artists-hello-avatar-${artist.id}`}
                accessibilityRole="button"
                accessibilityLabel={artist.username ? `${artist.username}'s profile` : "A new artist's profile"}
                activeOpacity={0.8}
                onPress={() => nav.push('UserProfile', { userId: artist.id })}
                style={{ marginHorizontal: -w / 42 }}
              >
                <Avatar
                  uri={artist.avatarUrl}
                  size={avatarSize}
                  style={{ backgroundColor: set.background, borderWidth: 3, borderColor: set.panel }}
                />
              </TouchableOpacity>
            ))}
          </View>
          <Body align="center" color="soft" style={{ paddingHorizontal: margin }}>
            Check out their sketches and welcome them to the community!
          </Body>
          <Btn
            testID="new-artists-view-sketches"
            title="View sketches"
            color="contrast"
            style={{ alignSelf: 'center' }}
            onPress={() =>
              nav.push('Day', getDayScreenParams({ date: dayId, title: 'New artists', newArtistsOnly: true }))
            }
          />
        </View>
      </FloatyCard>
    </LimitWidth>
  );
}
