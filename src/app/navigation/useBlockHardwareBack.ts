import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `blocked`, the system back button does nothing on this screen: for the moments when
 * leaving would lose what the screen still has to show (a save under way, the end of a flow).
 */
export function useBlockHardwareBack(blocked = true): void {
  useEffect(() => {
    if (!blocked) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocked]);
}
