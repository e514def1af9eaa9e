import { memo, type ComponentType } from 'react';

import { ProfileRequired } from './ProfileRequired';

/** The screen, shown only to a signed-in artist with a profile; it gets all the given properties. */
export function requireProfile<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const WithRequiredLogin = memo(function WithRequiredLogin(props: P) {
    return (
      <ProfileRequired>
        <Screen {...props} />
      </ProfileRequired>
    );
  });
  return WithRequiredLogin as unknown as ComponentType<P>;
}
