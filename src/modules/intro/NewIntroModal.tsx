import { useRef } from 'react';

import { useAuthState } from '@/state/authState';

import { requestDailyReminder } from './dailyReminder';
import { showIntroAtom } from './introSeen';
import { NewIntroSlider } from './screens/NewIntroSlider/NewIntroSlider';

/** Shows the intro to a signed-out visitor until it has been finished once on this device. */
export function NewIntroModal() {
  const { user } = useAuthState();
  const { value: seen } = showIntroAtom.useValue();
  const finishing = useRef<Promise<void> | null>(null);

  if (user || seen !== false) return null;

  // The flag is stored only once the reminder question has been answered (or has failed).
  const finish = () => {
    finishing.current ??= requestDailyReminder()
      .catch(() => undefined)
      .then(() => {
        finishing.current = null;
        showIntroAtom.setValue(true);
      });
  };
  return <NewIntroSlider onClose={finish} />;
}
