import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, margin, useColorSet } from '@/design';

export const LOGIN_SUCCESS_CLOSE_MS = 1000;

/** "Welcome back!", then the modal closes itself. */
export function LoginSuccess() {
  const set = useColorSet();
  const nav = useNav();
  useEffect(() => {
    // A modal closed by hand meanwhile has unmounted this, so the pending close does nothing.
    const timer = setTimeout(() => nav.goBack(), LOGIN_SUCCESS_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [nav]);
  return (
    <View style={[styles.centred, { backgroundColor: set.background }]} testID="login-success">
      <ActivityIndicator color={set.subtle} />
      <Body color="subtle">Welcome back!</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: margin },
});
