/*
 * Draws a grid of artists for one time frame, each leading to that artist's profile, above a
 * button to the matching leaderboard. The query variables come from a builder that is also
 * exported with the query document, while the title, button wording and board come from the frame
 * helper. Both depend on the current leaderboard date, so a redraw at the date change refreshes
 * the heading and the query together.
 */
import { TouchableOpacity, View } from 'react-native';

import { type DateRangeType, TopArtistsDocument, useTopArtistsQuery } from '@/api/generated';
import { useNav } from '@/app/navigation/useNav';
import { Avatar, Body, Btn, FloatyCard, LimitWidth, margin, space, TitleBlock } from '@/design';
import { isLargeFormat } from '@/state/screenFormat';
import { useRedrawAt } from '@/utils/useRedrawAt';

import { topArtistsFrame } from './topArtistsFrame';
import { getLeaderboardDateKey, leaderboardDateChangesAtMs } from '../leaderboards/getLeaderboardStartDate';

import type { CarouselData } from './CarouselData';

/**
 * Chosen once when the module loads, and used by the placeholders too, so the grid does not jump
 * when the artists arrive.
 */
const AVATAR_SIZE = isLargeFormat ? 110 : 80;

/**
 * Three cells fill a row, and their widths add up to just under 100%. A column gap on top would
 * push the third cell onto the next line, which is why the grid sets only a row gap.
 */
const cell = { width: '33.33333%', alignItems: 'center', gap: space.half } as const;

/**
 * The date key is worked out on each call, so call this again for current variables rather than
 * keeping an old result. The component takes its variables from here too, so both ask for the same
 * data.
 */
export function topArtistsData(timeFrame: DateRangeType) {
  return {
    query: TopArtistsDocument,
    variables: { dateRangeStart: getLeaderboardDateKey(), dateRangeType: timeFrame },
  } satisfies CarouselData;
}

/** The month's or the week's top artists, with a way to the full board. */
export function TopArtistsCollection({ timeFrame }: { timeFrame: DateRangeType }) {
  const nav = useNav();
  // Past noon the week and month move on, also while the carousel stays on screen.
  useRedrawAt(leaderboardDateChangesAtMs());
  const frame = topArtistsFrame(timeFrame);
  const { data, loading, error } = useTopArtistsQuery({ variables: topArtistsData(timeFrame).variables });

  // A failed query removes the whole section, heading included. The hooks all run above this
  // return, which keeps their order the same on every render.
  if (error) return null;
  // Undefined until data arrives, which shows six placeholder cells, two full rows. An empty list
  // is truthy and shows no cells at all.
  const artists = data?.topArtists?.items;
  // Used only in test ids: 'WEEK' gives 'carousel-top-artists-week'.
  const id = timeFrame.toLowerCase();

  return (
    <LimitWidth width={640} testID={`carousel-top-artists-${id}`} style={{ paddingVertical: margin, gap: space.half }}>
      <TitleBlock title={frame.title} />
      <FloatyCard style={{ marginHorizontal: margin, paddingVertical: margin, paddingHorizontal: 0 }}>
        <View
          style={{
            paddingVertical: margin,
            marginHorizontal: space.half,
            flexDirection: 'row',
            flexWrap: 'wrap',
            rowGap: space.double,
          }}
        >
          {artists
            ? artists.map((artist) => (
                <TouchableOpacity
                  key={artist.id}
                  testID={`top-artist-${id}-${artist.id}`}
                  accessibilityRole="button"
                  style={cell}
                  onPress={() => nav.push('UserProfile', { userId: artist.id })}
                >
                  <Avatar uri={artist.avatarUrl} size={AVATAR_SIZE} />
                  <Body bold="semi" size="sm" numberOfLines={1}>
                    {artist.username}
                  </Body>
                </TouchableOpacity>
              ))
            : [0, 1, 2, 3, 4, 5].map((i) => (
                <View key={i} style={cell}>
                  <Avatar size={AVATAR_SIZE} />
                  <Body bold="semi" size="sm" numberOfLines={1} color="subtle">
                    Loading
                  </Body>
                </View>
              ))}
        </View>
        <Btn
          testID={`top-artists-${id}-leaderboard`}
          title={frame.button}
          disabled={loading}
          style={{ marginHorizontal: margin }}
          onPress={() => nav.push('Leaderboard', { initialChosen: frame.board })}
        />
      </FloatyCard>
    </LimitWidth>
  );
}
