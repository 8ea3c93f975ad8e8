import { useEffect, useLayoutEffect } from 'react';
import { useBackPrevention } from '@app/navigation/guards';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import { useBiometricsState } from './biometricsStore';
import { BiometricsLockScreen } from './BiometricsLockScreen';

/** The lock as a registry route (for the host): no way back while locked; it leaves once unlocked. */
export default function BiometricsLockRouteScreen() {
  const navigation = useAccountsNavigation();
  const isAppLocked = useBiometricsState((state) => state.isAppLocked);
  useBackPrevention({ shouldPreventBack: isAppLocked, onBackAttempted: () => undefined });
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation]);
  useEffect(() => {
    if (!isAppLocked && navigation.canGoBack()) navigation.goBack();
  }, [isAppLocked, navigation]);
  return <BiometricsLockScreen />;
}
