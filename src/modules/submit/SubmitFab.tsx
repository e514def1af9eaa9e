import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { colors, Icon, margin, SpringyTouchable } from '@/design';
import { useMe } from '@/state/useMe';

/** Width and height of the submit button. */
export const FAB_SIZE = 64;

/**
 * Room a list under the floating submit button keeps at its end and clear of its bottom edge:
 * the button with a margin below and above it.
 */
export const FLOATING_FAB_ROOM = FAB_SIZE + 2 * margin;

const RING_SIZE = FAB_SIZE + 4;
const SHINE = ['#FFDDAA66', '#FFFFFF33', '#CC005544'] as const;

export type SubmitFabProps = {
  /** The prompt day: its id as `date` and its title. */
  submitFabDay?: { date: string; title: string } | null;
};

/** The round submit button of one prompt day. */
export function SubmitFab({ submitFabDay }: SubmitFabProps) {
  const nav = useNav();
  const me = useMe()?.me;

  const onPress = () => {
    if (!submitFabDay) return;
    const params = { dayId: submitFabDay.date, dayTitle: submitFabDay.title };
    if (me) {
      nav.navigate('SubmitModal', params);
    } else {
      // Signed out, without a profile or still loading: the submit flow follows the sign-in.
      nav.navigate('AuthenticateModal', {
        initialScreen: 'register',
        postCreationAction: { name: 'SubmitModal', params },
      });
    }
  };

  return (
    <SpringyTouchable
      testID={submitFabDay ? `submit-fab-${submitFabDay.date}` : 'submit-fab'}
      accessibilityRole="button"
      // Home has one under each open day's card: the name says which prompt it submits to.
      accessibilityLabel={submitFabDay?.title ? `Submit a sketch for "${submitFabDay.title}"` : 'Submit a sketch'}
      onPress={onPress}
      style={styles.fab}
    >
      <View style={[styles.ring, styles.whiteRing]} pointerEvents="none" />
      <View style={[styles.ring, styles.primaryRing]} pointerEvents="none" />
      <LinearGradient colors={SHINE} style={styles.disc}>
        <Icon name="brush" size={FAB_SIZE / 2} color="white" />
      </LinearGradient>
      <View style={styles.plus} pointerEvents="none">
        <Icon name="add" size={FAB_SIZE / 3} color="white" />
      </View>
    </SpringyTouchable>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.primary,
    shadowColor: colors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  disc: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    left: -2,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
  },
  whiteRing: { top: -2 + hairline, borderWidth: 1, borderColor: 'rgba(255,255,255,0.5)' },
  primaryRing: { top: -2 - hairline, borderWidth: 1.5, borderColor: colors.primary },
  plus: { position: 'absolute', left: FAB_SIZE / 2, top: FAB_SIZE / 2 },
});
