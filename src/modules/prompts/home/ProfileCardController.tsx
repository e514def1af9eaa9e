import { useNav } from '@/app/navigation/useNav';
import { colors, margin, PromptCard } from '@/design';
import { UserCard } from '@/modules/rewards/UserCard';
import { useAuthState } from '@/state/authState';
import { useMeQuery } from '@/state/useMe';
import { useSignInExpected } from '@/state/useSignInExpected';
import { useStreakLength } from '@/utils/useStreakLength';

/** The get-started card of a signed-out visitor: it opens registration. */
export function CreateProfileCard() {
  const nav = useNav();
  return (
    <PromptCard
      testID="get-started-card"
      onPress={() => nav.navigate('AuthenticateModal', { initialScreen: 'register', postCreationAction: null })}
      emoji="👋"
      emojiBg="white"
      title="Tap here to get started"
      titleColor="white"
      body="Make your free account and join the thousands of artists who draw every day"
      bodyColor="white"
      backgroundColor={colors.primaryFill}
      borderRadius={margin}
    />
  );
}

/** The streak card of the signed-in artist, or the invitation to register. */
export function ProfileCardController() {
  const { user } = useAuthState();
  const signInExpected = useSignInExpected();
  const { data, loading } = useMeQuery();
  const me = data?.me;
  const streakDays = useStreakLength(me?.metrics.currentStreak);
  // While a known artist's sign-in is restored, the streak card's placeholder stands in.
  if (!user) return signInExpected ? <UserCard /> : <CreateProfileCard />;
  if (loading && !me) return <UserCard />;
  if (!me) return null;
  return <UserCard streakLength={streakDays} />;
}
