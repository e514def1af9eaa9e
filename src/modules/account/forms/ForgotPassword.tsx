/*
 * Takes an email address, asks for a reset mail and reports the outcome in a toast. While the
 * request runs, the field and the reset button are disabled and a spinner shows. The form stays
 * open after success or failure, with the address still in it, and the way back to login works
 * throughout.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Btn, margin, showToast, TextInput, useColorSet } from '@/design';
import { keyboard } from '@/platform/keyboard';

import { FieldLabel } from './FieldLabel';
import { authErrorMessage } from '../authErrorMessage';
import { FormTitle } from './FormTitle';
import { SAMPLE_EMAIL } from './LoginForm';
import { forgotPassword } from '../accountService';

export const RESET_SENT_MESSAGE =
  'A password reset email has been sent. Check your inbox, and remember to check your spam folder if you don\u2018t see anything.';

/** Asks the auth service to mail a password-reset link. */
export const ForgotPassword = memo(function ForgotPassword({ onBackToLogin }: { onBackToLogin: () => void }) {
  const set = useColorSet();
  const [email, setEmail] = useState('');
  const [updating, setUpdating] = useState(false);

  // Shared by the button and the keyboard's "send" key. The keyboard closes first, so it is gone
  // even when the press is then ignored or refused.
  const reset = () => {
    keyboard.dismiss();
    if (updating) return;
    // Only an empty field is refused here. Anything else is sent as typed, and the auth service
    // judges whether it is an address.
    if (!email) {
      showToast({ message: 'You must enter an email address' });
      return;
    }
    setUpdating(true);
    // Success and failure are the two arguments of one then, so an error thrown while reporting
    // success would not be shown as a failed request.
    forgotPassword(email).then(
      () => {
        setUpdating(false);
        showToast({ message: RESET_SENT_MESSAGE });
      },
      (error: unknown) => {
        // A known code becomes its sentence: "auth/invalid-email" reads "The email address is
        // badly formatted."
        showToast({ message: authErrorMessage(error) });
        setUpdating(false);
      },
    );
  };

  return (
    <View style={styles.form} testID="forgot-password-form">
      <FormTitle>Password reset</FormTitle>
      <FieldLabel>Enter your email to reset your password</FieldLabel>
      <TextInput
        value={email}
        onChangeText={setEmail}
        placeholder={SAMPLE_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!updating}
        returnKeyType="send"
        onSubmitEditing={reset}
        style={styles.field}
        accessibilityLabel="Email"
        testID="forgot-email"
      />
      <View style={styles.actions}>
        <Btn title="Reset password" disabled={updating} onPress={reset} testID="forgot-submit" />
        {updating && (
          <View style={styles.spinner}>
            <ActivityIndicator color={set.subtle} testID="forgot-busy" />
          </View>
        )}
        <Btn title="Back to login" variant="transparent" onPress={onBackToLogin} testID="forgot-back" />
      </View>
    </View>
  );
});

/**
 * The spinner's wrapper grows into the spare height of the actions area, which pushes "Back to
 * login" down while a request runs.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  field: { marginBottom: margin },
  actions: { flex: 1, alignItems: 'center', gap: margin / 2 },
  spinner: { flexGrow: 1, paddingTop: margin },
});
