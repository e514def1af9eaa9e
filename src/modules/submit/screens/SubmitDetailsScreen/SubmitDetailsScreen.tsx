/*
 * Collects the details of a new submission and sends it for the day given in the route. The form
 * hands its data to `onSubmit`, which creates the entry, updates the saved submissions for that
 * day and moves on to the thanks screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { ToastInModal, useColorSet } from '@/design';
import { SpamGuard } from '@/modules/submit/components/SpamGuard';
import { SubmissionDetailsForm } from '@/modules/submit/components/SubmissionDetailsForm';
import { type SubmissionFormData, submitStateOperations } from '@/modules/submit/submitState';
import { useCreateEntry } from '@/modules/submit/useCreateEntry';

/** The last step of a new submission: the details, then the upload and the entry. */
export function SubmitDetailsScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'SubmitDetails'>>();
  const nav = useNav();
  const { background } = useColorSet();
  const submit = useCreateEntry(params.dayId);

  const onSubmit = useCallback(
    async (form: SubmissionFormData) => {
      // The order matters: a rejection here skips both the saved-submissions update and the
      // navigation, and reaches the form as a rejected promise.
      await submit(form);
      submitStateOperations.updateSavedSubmissions(params.dayId);
      // The thanks screen gets the image from the form's local path, not from the created entry.
      // The `!` is a compile-time assertion only, so the path must be set by the time the form
      // submits.
      nav.push('SubmitThanks', {
        aspectRatio: form.aspectRatio,
        imagePath: form.imagePath!,
        dayId: params.dayId,
        dayTitle: params.dayTitle,
      });
    },
    [submit, nav, params.dayId, params.dayTitle],
  );

  // The toast host stands outside the guard, so it is rendered whatever the guard does with its
  // children.
  return (
    <View testID="submit-details" style={[styles.screen, { backgroundColor: background }]}>
      <SpamGuard date={params.dayId}>
        <SubmissionDetailsForm submitTitle="Submit" requiresRulesChecks topic={params.dayTitle} onSubmit={onSubmit} />
      </SpamGuard>
      <ToastInModal />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
