import { useRef } from 'react';

import { localNotifications } from '@/modules/notifications/localNotifications';
import { useAuthState } from '@/state/authState';

import { showIntroAtom } from './introSeen';
import { NewIntroSlider } from './screens/NewIntroSlider/NewIntroSlider';

/** Shows the intro to a signed-out visitor until it has been finished once on this device. */
export function NewIntroModal() {
  const { user } = useAuthState();
  const { value: seen } = showIntroAtom.useValue();
  const finishing = useRef<Promise<void> | null>(null);

  if (user || seen !== false) return null;

  // The flag is stored only once the reminder question has been answered (or has failed), so an
  // app closed during the question shows the intro again. A second press waits for the first.
  const finish = () => {
    finishing.current ??= localNotifications
      .requestDailyNotifications()
      .catch(() => undefined)
      .then(() => {
        finishing.current = null;
        showIntroAtom.setValue(true);
      });
  };
  return <NewIntroSlider onClose={finish} />;
}
