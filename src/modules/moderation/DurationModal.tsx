/*
 * Lets a moderator step a day count up or down and hands it to the caller. The count is the
 * dialog's own state, while being open or busy is decided by the caller through props. A press on
 * the ban button only reports the number: the caller must run the call, set busy and close the
 * dialog.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Body, Btn, colors, FloatyCard, Heading, margin, Modal, Spacer, useColorSet } from '@/design';
import { countOf } from '@/utils/countOf';

export type DurationModalProps = {
  isOpen: boolean;
  /**
   * While true, an indicator replaces the whole card, so the number cannot be changed or sent a
   * second time. The modal's own close request still reaches onCancel.
   */
  isBusy: boolean;
  /**
   * Receives a whole number from 0 up; there is no upper limit here.
   */
  onSubmit: (days: number) => void;
  onCancel: () => void;
  /**
   * Prefix for the ids of the inner parts, such as "d-minus" for "d". Without it they get no id,
   * rather than one beginning with "undefined".
   */
  testID?: string;
};

/** The dialog in which the length of a ban is chosen; 0 days lifts a ban. Nothing shows while closed. */
export function DurationModal({ isOpen, isBusy, onSubmit, onCancel, testID }: DurationModalProps) {
  const set = useColorSet();
  // Kept while the screen lives, also between openings.
  const [days, setDays] = useState(1);
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onCancel} aria-label="Set ban duration">
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.above} />
        {isBusy ? (
          <ActivityIndicator testID={testID && `${testID}-busy`} color="white" accessibilityLabel="Working" />
        ) : (
          <View>
            <FloatyCard style={styles.card}>
              <Heading align="center" level={2}>
                Set ban duration
              </Heading>
              {Spacer}
              <View style={styles.counter}>
                <Btn
                  testID={testID && `${testID}-minus`}
                  title="-"
                  color={set.contrast}
                  backgroundColor={set.background}
                  accessibilityLabel="One day less"
                  onPress={() => setDays(Math.max(0, days - 1))}
                />
                <Body testID={testID && `${testID}-days`} align="center" style={styles.days}>
                  {String(days)}
                </Body>
                <Btn
                  testID={testID && `${testID}-plus`}
                  title="+"
                  color={set.contrast}
                  backgroundColor={set.background}
                  accessibilityLabel="One day more"
                  onPress={() => setDays(days + 1)}
                />
              </View>
              {Spacer}
              {Spacer}
              <Btn
                testID={testID && `${testID}-ban`}
                title={`Ban for ${countOf(days, 'day')}`}
                color="white"
                backgroundColor={colors.primary}
                onPress={() => onSubmit(days)}
              />
              {Spacer}
              <Btn testID={testID && `${testID}-cancel`} title="Cancel" variant="transparent" color={set.contrast} onPress={onCancel} />
            </FloatyCard>
          </View>
        )}
        <View style={styles.below} />
      </View>
    </Modal>
  );
}

/**
 * The flex values 1 and 3 share out the height the card leaves free, so the card sits above the
 * middle: of 400 free points, 100 lie above it and 300 below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', padding: margin, alignItems: 'center' },
  above: { flex: 1 },
  below: { flex: 3 },
  card: { minWidth: 280, paddingBottom: 0 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  days: { minWidth: 50, marginHorizontal: 8 },
});
