/*
 * Asks for a reason and runs the account deletion from a full-window modal. The typed text is held
 * here, while useDeleteAccount decides whether a deletion may start, sends it and signs out. The
 * promise it returns settles the outcome: success closes the modal, and both kinds of failure
 * leave it open with the text kept. While the hook is busy, the close button, the system's close
 * request and the delete button are all off.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, Btn, colors, Heading, Modal, showToast, space, TextInput, ToastInModal, useColorSet } from '@/design';

import { canSubmitReason, DeletionFailed, MAX_REASON_LENGTH, useDeleteAccount } from './useDeleteAccount';

export type DeleteModalProps = {
  isOpen: boolean;
  /**
   * Called on the artist's own request to close and after a deletion whose sign-out also
   * succeeded.
   */
  onClose: () => void;
};

// The browser draws the modal as a dialog, which needs a name.
const dialogName = { 'aria-label': 'Confirm account deletion' } as object;

// Mounted as long as the settings row is, so closing and reopening keeps the typed reason.
export function DeleteModal({ isOpen, onClose }: DeleteModalProps) {
  // Kept exactly as typed; blanks are trimmed for the length check and again for sending, so '
  // abc  ' counts as 3 characters and leaves the button disabled.
  const [reason, setReason] = useState('');
  const { background } = useColorSet();
  const { top } = useSafeAreaInsets();
  const { isBusy, performDeletion } = useDeleteAccount();

  const remove = () => {
    const deletion = performDeletion(reason);
    // Without a signed-in user, or with a deletion already running, nothing was started and there
    // is no outcome to handle.
    if (!deletion) return;
    // Both handlers go to one then, so an error thrown by onClose itself would not be taken for a
    // failed deletion.
    deletion.then(onClose, (error: unknown) => {
      if (error instanceof DeletionFailed) {
        showToast({ type: 'error', title: 'Your account was not deleted', message: error.message });
      } else {
        // The account is gone but this device is still signed in; a second press tries again.
        console.error('Sign-out after the account deletion failed', error);
      }
    });
  };

  // A native modal lies above the rest of the app, hence the toast outlet inside it for the
  // failure message.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={isBusy ? undefined : onClose} {...dialogName}>
      <View testID="delete-account-modal" style={[styles.screen, { backgroundColor: background, paddingTop: space.one + top }]}>
        <Btn testID="delete-account-close" title="Close" style={styles.close} disabled={isBusy} onPress={onClose} />
        <View style={styles.column}>
          <Heading level={1}>Confirm account deletion</Heading>
          <Body>Your account will be deleted immediately. All of your images will be removed. This cannot be undone.</Body>
          <Body nativeID="delete-account-instructions">
            To delete your account, please give a brief reason in the text box below, and press the Delete button.
          </Body>
          <TextInput
            testID="delete-account-reason"
            accessibilityLabel="Reason for deleting your account"
            style={styles.field}
            value={reason}
            onChangeText={setReason}
            maxLength={MAX_REASON_LENGTH}
          />
          <Btn
            testID="delete-account-confirm"
            title="Delete my account permanently"
            color={colors.error}
            disabled={!canSubmitReason(reason, isBusy)}
            onPress={remove}
          />
        </View>
        <ToastInModal />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: space.one },
  column: { padding: space.one, gap: space.one },
  field: { width: '100%' },
});
