import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { backKey } from '@/platform/backKey';

/**
 * While `blocked`, the system back button (and Escape on a computer) does nothing on this screen:
 * for the moments when leaving would lose what the screen still has to show (a save under way,
 * the end of a flow).
 */
export function useBlockHardwareBack(blocked = true): void {
  useEffect(() => {
    if (!blocked) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const key = backKey.addListener(() => true);
    return () => {
      subscription.remove();
      key.remove();
    };
  }, [blocked]);
}
