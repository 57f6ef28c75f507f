import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back button does nothing while the screen is mounted. */
export function useConsumeBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
