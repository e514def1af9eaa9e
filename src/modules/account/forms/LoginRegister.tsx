/*
 * Hosts the login form and the password reset form in one scroll view and shows one at a time. It
 * reads the colours, the initial mode and the bottom inset from context, and the forms call back
 * to swap places.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { margin, useColorSet } from '@/design';

import { ForgotPassword } from './ForgotPassword';
import { LoginForm } from './LoginForm';
import { useAuthScreenInitialMode } from '../authScreenInitialMode';

/** The sign-in forms: log in or register, or ask for a password reset. */
export function LoginRegister() {
  const colorSet = useColorSet();
  const initialMode = useAuthScreenInitialMode();
  const { bottom } = useSafeAreaInsets();
  // Swapping unmounts the form that was shown, so typed fields and a switched mode are lost; a
  // return to login starts from `initialMode`.
  const [shown, setShown] = useState<'login' | 'forgot'>('login');
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colorSet.background }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      testID="login-register"
    >
      {shown === 'login' ? (
        <LoginForm colorSet={colorSet} initialMode={initialMode} onForgotPasswordPressed={() => setShown('forgot')} />
      ) : (
        <ForgotPassword onBackToLogin={() => setShown('login')} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: margin, paddingTop: 2 * margin },
});
