/*
 * Lets an artist change the details of an entry that already exists. The form starts from the data
 * in the route's parameters, and its submit handler saves under the route's entry id and then
 * leaves.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubmitStackParamList } from '@/app/navigation/routeParams';
import { useNav } from '@/app/navigation/useNav';
import { ToastInModal, useColorSet } from '@/design';
import { SubmissionDetailsForm } from '@/modules/submit/components/SubmissionDetailsForm';
import type { SubmissionFormData } from '@/modules/submit/submitState';
import { useEditDraft } from '@/modules/submit/useEditDraft';
import { useEditEntry } from '@/modules/submit/useEditEntry';

/** The caption, media and switches of an entry already submitted; the image and day stay. */
export function EditEntryScreen() {
  const { params } = useRoute<RouteProp<SubmitStackParamList, 'EditEntry'>>();
  const nav = useNav();
  const { background } = useColorSet();
  const draft = useEditDraft(params.formData);
  const save = useEditEntry();

  const onSubmit = useCallback(
    async (form: SubmissionFormData) => {
      // Leaving waits for the save: if it rejects, the screen stays open and the rejection passes
      // on to the form.
      await save(params.entryId, form);
      // Going back on the parent navigator leaves the nested stack as a whole; without a parent,
      // nothing happens.
      nav.getParent()?.goBack();
    },
    [save, nav, params.entryId],
  );

  return (
    <View testID="edit-entry" style={[styles.screen, { backgroundColor: background }]}>
      <SubmissionDetailsForm submitTitle="Save" requiresRulesChecks={false} draft={draft} onSubmit={onSubmit} />
      <ToastInModal />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
