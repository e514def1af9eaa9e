import { ActivityIndicator, View } from 'react-native';

import { Body, colors, Heading, margin, PromptCardFrame } from '@/design';
import { persistedArtistDetails } from '@/state/persistedArtistDetails';

export type UserCardProps = {
  /** Days of the current streak; absent while the profile loads. */
  streakLength?: number;
};

// Stand-in until the streak card with milestones is built: the number and its label only.
export function UserCard({ streakLength }: UserCardProps) {
  const { isGold } = persistedArtistDetails.useValue();
  const accent = isGold ? colors.gold : colors.primary;
  return (
    <PromptCardFrame testID="streak-card">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: margin }}>
        {streakLength === undefined ? (
          <ActivityIndicator testID="streak-card-loading" color={accent} />
        ) : (
          <Heading size="xl" color={accent} testID="streak-card-number">
            {String(streakLength)}
          </Heading>
        )}
        <View>
          <Body bold="semi">{streakLength === undefined ? 'loading' : 'day'}</Body>
          <Body color="subtle">streak</Body>
        </View>
      </View>
    </PromptCardFrame>
  );
}
