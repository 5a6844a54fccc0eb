import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, Android's back key calls `onBack` and goes no further: neither the navigator
 * below nor the system, which would send the app to the background, sees it. The newest listener
 * answers first, so a layer opened later (a dialog over a panel) still takes the key before this one.
 */
export function useBackKey(active: boolean, onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
