/*
 * Shows a message with two buttons that open the same authentication modal, differing in the
 * screen it starts on: register or login. Neither asks for an action after the account is made, so
 * `postCreationAction` is null.
 */
import { StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, margin, useColorSet } from '@/design';

/** Asks a visitor to make an account or log in. */
export function NotLoggedIn() {
  const nav = useNav();
  const set = useColorSet();
  return (
    <View testID="not-logged-in" style={styles.column}>
      <View style={styles.message}>
        <Body size="md" align="center" color="soft">
          You need to be logged in to comment and submit sketches.
        </Body>
      </View>
      <Btn
        testID="not-logged-in-register"
        title="Create your account"
        color={set.contrast}
        onPress={() => nav.navigate('AuthenticateModal', { initialScreen: 'register', postCreationAction: null })}
      />
      <Btn
        testID="not-logged-in-login"
        title="Log in"
        color={set.panel}
        onPress={() => nav.navigate('AuthenticateModal', { initialScreen: 'login', postCreationAction: null })}
      />
    </View>
  );
}

/**
 * The message takes all the spare height and centres its text in it, which pushes the buttons to
 * the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 400, alignSelf: 'center', padding: margin, gap: margin },
  message: { flex: 1, justifyContent: 'center' },
});
