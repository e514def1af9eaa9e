import { useState } from 'react';

import { useNav } from '@/app/navigation/useNav';
import { Btn } from '@/design';
import { signOut } from '@/modules/account/accountService';

/** "Sign out"; while the sign-out runs it is the disabled "Signing out", so one press sends one. */
export function SignOutButton() {
  const nav = useNav();
  const [signingOut, setSigningOut] = useState(false);
  const onPress = () => {
    setSigningOut(true);
    signOut().then(
      () => {
        setSigningOut(false);
        nav.goBack();
      },
      (error: unknown) => {
        setSigningOut(false);
        console.log(error);
      },
    );
  };
  return (
    <Btn
      size="sm"
      title={signingOut ? 'Signing out' : 'Sign out'}
      disabled={signingOut}
      onPress={onPress}
      testID="sign-out"
    />
  );
}
