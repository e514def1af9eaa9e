import { StyleSheet } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { colors, Icon, SpringyTouchable } from '@/design';
import { useMe } from '@/state/useMe';

/** Width and height of the submit button. */
export const FAB_SIZE = 64;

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
      accessibilityLabel="Submit a sketch"
      onPress={onPress}
      style={styles.fab}
    >
      <Icon name="add" size={36} color="white" />
    </SpringyTouchable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.primary,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
