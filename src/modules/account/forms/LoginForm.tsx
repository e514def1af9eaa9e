/*
 * Collects an e-mail address and password and hands them to the account service, either to
 * register or to log in, depending on the mode the switch at the top has set. The fields, the mode
 * and one busy flag live in the form itself. While busy is set, the fields and the submit button
 * are disabled and the busy message shows; the Apple button drives the same flag through
 * callbacks. A failed request clears the flag and shows a toast but leaves the fields as they
 * were, so the person can correct them and try again.
 */
import { type Dispatch, memo, type SetStateAction, useMemo, useRef, useState } from 'react';
import { type TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import { blendOver, Body, Btn, colors, Display, fontSizes, headingRole, margin, pressedState, showToast, Spacer, TextInput, TEXT_CONTRAST, type ColorSet, withContrast } from '@/design';

import { BusyMessage } from './BusyMessage';
import { CloseButton, closeButtonClearance } from './CloseButton';
import { FieldLabel } from './FieldLabel';
import { registerWithEmail, signInWithEmail } from '../accountService';
import { authErrorMessage } from '../authErrorMessage';
import { AppleButton } from '../providers/AppleButton';
import { FacebookButton } from '../providers/FacebookButton';
import { GoogleButton } from '../providers/GoogleButton';

import type { AuthFormMode } from '../authScreenInitialMode';

export const SAMPLE_EMAIL = 'you@example.com';

export interface LoginFormProps {
  colorSet: ColorSet;
  initialMode: AuthFormMode;
  onForgotPasswordPressed: () => void;
}


/** Register or log in with e-mail and password, or with a quick sign-in button. */
export const LoginForm = memo(function LoginForm({ colorSet, initialMode, onForgotPasswordPressed }: LoginFormProps) {
  // The prop only seeds the state: a later change of `initialMode` does not move a mounted form,
  // which follows the switch from then on.
  const [mode, setMode] = useState<AuthFormMode>(initialMode);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const passwordField = useRef<NativeTextInput>(null);
  const registering = mode === 'register';
  const title = registering ? 'Create your account' : 'Log in to your account';

  // Failure path of both e-mail requests. The flag has to be cleared here, or the fields would
  // stay locked with no way to retry.
  const handleError = (error: unknown) => {
    setBusy(false);
    showToast({ message: authErrorMessage(error) });
  };

  // The fields go to the auth service as typed; a success needs nothing more here, since the
  // gate replaces this form once the new user is reported.
  const submit = (send: typeof signInWithEmail, emptyMessage: string) => {
    // The disabled button is not the sole way in: the password keyboard's submit key calls this
    // too, so the check keeps a second request from starting while one runs.
    if (busy) return;
    // Only truly empty strings are stopped here; a single space counts as filled and goes to the
    // service.
    if (!email || !password) {
      showToast({ message: emptyMessage, type: 'error' });
      return;
    }
    setBusy(true);
    // Both outcomes are passed to one `then`, so `handleError` hears only of a rejected request,
    // and each way of settling clears the flag.
    send(email, password).then(() => setBusy(false), handleError);
  };
  const handleRegisterPressed = () => submit(registerWithEmail, 'You must enter an email and password to register');
  const handleSignInPressed = () => submit(signInWithEmail, 'You must enter an email and password to sign in');
  // The button and the keyboard's submit key share this handler, so both follow the current mode.
  const handleSubmitPressed = registering ? handleRegisterPressed : handleSignInPressed;

  return (
    <View style={styles.form} testID="login-form">
      <FormHeading title={title} colorSet={colorSet} />
      <ModeSwitch mode={mode} onChange={setMode} colorSet={colorSet} />
      {Spacer}
      <View>
        <FieldLabel>Email</FieldLabel>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={SAMPLE_EMAIL}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!busy}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          accessibilityLabel="Email"
          testID="login-email"
        />
      </View>
      <View>
        <View style={styles.passwordRow}>
          <FieldLabel>Password</FieldLabel>
          {!registering && (
            <Body size="sm" color={colorSet.contrast} onPress={onForgotPasswordPressed} testID="forgot-password-link">
              Forgot your password?
            </Body>
          )}
        </View>
        <TextInput
          ref={passwordField}
          value={password}
          onChangeText={setPassword}
          placeholder={registering ? 'Create a password' : 'Enter your password'}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          editable={!busy}
          returnKeyType="go"
          onSubmitEditing={handleSubmitPressed}
          accessibilityLabel="Password"
          testID="login-password"
        />
        <Btn
          size="lg"
          color={colors.primary}
          title={registering ? 'Create account' : 'Log in'}
          disabled={busy}
          onPress={handleSubmitPressed}
          style={styles.submit}
          testID="login-submit"
        />
      </View>
      <QuickSignIn setBusy={setBusy} />
      {busy && <BusyMessage message="Logging in..." />}
    </View>
  );
});

// The parts around the fields keep still while a person types in them.

const FormHeading = memo(function FormHeading({ title, colorSet }: { title: string; colorSet: ColorSet }) {
  // The title is reused as the start of the line below it: in register mode that reads "Create
  // your account to start uploading your sketches!", so a new title must also fit that sentence.
  return (
    <>
      <CloseButton />
      <View>
        <Display {...headingRole(1)} align="center" style={styles.title} testID="login-form-title">
          {title}
        </Display>
        <Body color={colorSet.soft} align="center" style={styles.lede} testID="login-form-lede">
          {title} to start uploading your sketches!
        </Body>
      </View>
    </>
  );
});

/**
 * Holds no state: it reports the pressed value and redraws from `mode`. The form passes its state
 * setter straight in, whose identity is stable, so typing in a field does not redraw the switch.
 */
const ModeSwitch = memo(function ModeSwitch({
  mode,
  onChange,
  colorSet,
}: {
  mode: AuthFormMode;
  onChange: (mode: AuthFormMode) => void;
  colorSet: ColorSet;
}) {
  // The width follows the small font size so that both labels keep their room as type scales: at a
  // size of 14 it would be 15 * 14 = 210, split evenly by the buttons' `flex: 1`.
  return (
    <View style={[styles.modeSwitch, { width: 15 * fontSizes.sm }]}>
      {(['register', 'login'] as const).map((value) => (
        <Btn
          key={value}
          size="sm"
          title={value === 'register' ? 'Register' : 'Login'}
          variant={mode === value ? 'solid' : 'transparent'}
          // The one not chosen reads on the switch's grey track.
          color={mode === value ? colorSet.panel : withContrast(colorSet.subtle, [blendOver(colors.tint, colorSet.background)], TEXT_CONTRAST)}
          onPress={() => onChange(value)}
          style={styles.modeButton}
          testID={`auth-mode-${value}`}
          // A browser reads no selected state on a button: the one chosen reads as pressed.
          {...pressedState(mode === value)}
        />
      ))}
    </View>
  );
});

/**
 * Links the provider buttons to the form's busy flag. Apple reports begin, success and failure;
 * Google reports failures only, so its sign-in never raises the flag; Facebook reports nothing.
 */
const QuickSignIn = memo(function QuickSignIn({ setBusy }: { setBusy: Dispatch<SetStateAction<boolean>> }) {
  // Memoised on the stable setter, so the callbacks keep their identity between renders. The
  // provider's error goes to the console, while the toast shows the readable message handed in
  // beside it.
  const quick = useMemo(
    () => ({
      onBegin: () => setBusy(true),
      onSuccess: () => setBusy(false),
      onError: (error: unknown, message: string) => {
        setBusy(false);
        console.warn(error);
        showToast({ title: "We couldn't sign you in", message, type: 'error' });
      },
    }),
    [setBusy],
  );
  // A fragment, not a View: the text and the button stack must be direct children of the form to
  // take its gap. The negative margin on `or` counts on that, since 1.25 margins of gap less 0.25
  // leaves one.
  return (
    <>
      <Body color="subtle" align="center" style={styles.or}>
        Or, use quick sign-in
      </Body>
      <View style={styles.quick}>
        <AppleButton {...quick} />
        <GoogleButton onError={quick.onError} />
        <FacebookButton />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  form: { gap: 1.25 * margin },
  // On a narrow window a long title wraps rather than running under the close button.
  title: { paddingHorizontal: closeButtonClearance },
  lede: { alignSelf: 'center', maxWidth: 300 },
  modeSwitch: { flexDirection: 'row', alignSelf: 'center', borderRadius: 100, padding: 2, backgroundColor: colors.tint },
  modeButton: { flex: 1, borderRadius: 100 },
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  submit: { marginTop: margin },
  // One margin above and below, the form's gap included.
  or: { marginVertical: -margin / 4 },
  quick: { gap: margin / 2 },
});
