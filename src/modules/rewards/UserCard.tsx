import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Body, type BodyProps, colors, fontSizes, Heading, lightTheme, margin, PromptCardFrame, withAlpha } from '@/design';
import { ReadAsOne } from '@/platform/readAsOne';
import { persistedArtistDetails } from '@/state/persistedArtistDetails';

import { StreakBar } from './streaks/StreakBar';
import { nextMilestone } from './streaks/streakMilestones';

export type UserCardProps = {
  /** Days of the current streak; absent while the profile loads. */
  streakLength?: number;
};

// The plain card is the brand pink under white text, without the warm glow or the fainter first
// lines it once had: with them its small words fell below 4.5:1.
const looks = {
  gold: {
    background: lightTheme.contrast,
    gradient: ['#20304070', '#404060CC'],
    foreground: colors.softGold4,
    faint: 0.75,
  },
  plain: {
    background: colors.primaryFill,
    gradient: null,
    foreground: 'white',
    faint: 1,
  },
} as const;

/** The card's label type: semi-bold capitals of size md on 20 px lines. */
export function StreakLabel({ style, ...props }: BodyProps) {
  return <Body size="md" bold="semi" allCaps lineHeight={20} {...props} style={style} />;
}

// Nested text takes no opacity on a phone, so the faint first line fades through its colour.
function FaintLine({ color, faint, children }: { color: string; faint: number; children: string }) {
  return <Text style={{ fontSize: fontSizes.sm, color: withAlpha(color, faint) }}>{children}</Text>;
}

export function NextMilestone({ numberOfDays, color, faint }: { numberOfDays: number; color: string; faint: number }) {
  const next = nextMilestone(numberOfDays);
  if (!next) return null;
  return (
    <StreakLabel testID="streak-next-goal" color={color} align="right">
      <FaintLine color={color} faint={faint}>
        Next goal
      </FaintLine>
      {'\n'}
      {next[1]}
    </StreakLabel>
  );
}

/**
 * The row as a screen reader says it: the faded number and goal of the loading card are drawn
 * unseen but would still be read, and the stacked labels run into one another ("7 day streak next goal").
 */
export function streakSentence(streakLength: number | undefined): string {
  if (streakLength === undefined) return 'Loading streak';
  const next = nextMilestone(streakLength);
  return next ? `${streakLength} day streak, next goal ${next[1]}` : `${streakLength} day streak`;
}

/** The signed-in artist's streak, the next milestone and the bar toward it. */
export function UserCard({ streakLength }: UserCardProps) {
  const { isGold } = persistedArtistDetails.useValue();
  const look = isGold ? looks.gold : looks.plain;
  const loading = streakLength === undefined;
  const days = streakLength ?? 0;
  return (
    <PromptCardFrame
      testID="streak-card"
      backgroundColor={look.background}
      borderRadius={margin}
      style={styles.frame}
    >
      {look.gradient ? (
        <LinearGradient
          colors={look.gradient}
          start={{ x: 0.6, y: 0.6 }}
          end={{ x: 0.7, y: 0 }}
          style={[StyleSheet.absoluteFill, { borderRadius: margin }]}
        />
      ) : null}
      <ReadAsOne label={streakSentence(streakLength)} style={styles.row}>
        {loading ? (
          <ActivityIndicator testID="streak-card-loading" color={look.foreground} style={styles.spinner} />
        ) : null}
        <Heading
          testID="streak-card-number"
          size={43}
          lineHeight="short"
          color={look.foreground}
          style={loading ? styles.unseen : null}
        >
          {String(days)}
        </Heading>
        <StreakLabel testID="streak-card-label" color={look.foreground} style={styles.label}>
          <FaintLine color={look.foreground} faint={look.faint}>
            {loading ? 'loading' : 'day'}
          </FaintLine>
          {'\n'}
          streak
        </StreakLabel>
        <View style={[styles.goal, loading ? styles.unseen : null]}>
          <NextMilestone numberOfDays={days} color={look.foreground} faint={look.faint} />
        </View>
      </ReadAsOne>
      <StreakBar numberOfDays={days} isGold={isGold} />
    </PromptCardFrame>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 0.75 * margin, gap: 0, overflow: 'hidden' },
  // On a narrow or zoomed window the next goal goes below, at the right, rather than past the card's edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 4 },
  spinner: { position: 'absolute', left: 4, top: 0, bottom: 0 },
  label: { flexGrow: 1 },
  goal: { marginLeft: 'auto' },
  unseen: { opacity: 0 },
});
