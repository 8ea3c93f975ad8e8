import { useEffect } from 'react';
import { useBackPrevention } from '@app/navigation/guards';
import { useAccountsNavigation } from '../navigation/useAccountsNavigation';
import { useBiometricsState } from './biometricsStore';
import { BiometricsLockScreen } from './BiometricsLockScreen';
import type { RouteHeader } from '@app/navigation/routes/featureScreens';

/** No bar and no swipe back, from the push on: the lock leaves only once unlocked. */
export const header: RouteHeader = { headerShown: false, gestureEnabled: false };

/** The lock as a registry route (for the host): no way back while locked; it leaves once unlocked. */
export default function BiometricsLockRouteScreen() {
  const navigation = useAccountsNavigation();
  const isAppLocked = useBiometricsState((state) => state.isAppLocked);
  useBackPrevention({ shouldPreventBack: isAppLocked, onBackAttempted: () => undefined });
  useEffect(() => {
    if (!isAppLocked && navigation.canGoBack()) navigation.goBack();
  }, [isAppLocked, navigation]);
  return <BiometricsLockScreen />;
}
