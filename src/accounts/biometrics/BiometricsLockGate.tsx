import { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { subscribeNativeEvent } from '@app/native/events';
import { hasNativeModule } from '@app/native/registry';
import { useOnAppStateChange } from '@app/navigation/screen';
import { useSafeSession } from '@app/core/session';
import { useBiometricsState } from './biometricsStore';
import { BiometricsLockScreen } from './BiometricsLockScreen';
import { useBiometricsPreferences } from './preferences';
import { useLockDispatch } from './useBiometricsLockActions';

/**
 * Keeps the app behind the lock while it is locked. The app stays mounted (a deep link still lands
 * where it leads) but is not drawn, so neither the foreground, a link nor going back can reveal it;
 * only an unlock does.
 */
export function BiometricsLockGate({ children }: { children?: ReactNode }) {
  const session = useSafeSession();
  const { isAutoLockEnabled } = useBiometricsPreferences();
  const dispatch = useLockDispatch();
  const isAppLocked = useBiometricsState((state) => state.isAppLocked);
  const signedIn = session !== undefined;
  const ready = isAutoLockEnabled !== undefined;

  useEffect(() => {
    if (ready) dispatch({ type: 'launch', signedIn });
    // Only the first moment the preferences are known counts as the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, dispatch]);
  useOnAppStateChange({
    onAppBackground: useCallback(() => dispatch({ type: 'background' }), [dispatch]),
    onAppForeground: useCallback(() => dispatch({ type: 'foreground' }), [dispatch]),
  });
  useEffect(() => {
    if (!hasNativeModule('NativeEventEmitter')) return undefined;
    return subscribeNativeEvent('systemTimeDidChange', () => dispatch({ type: 'systemTimeChanged' }));
  }, [dispatch]);

  const locked = session !== undefined && isAutoLockEnabled === true && isAppLocked;
  return (
    <>
      <View
        style={{ flex: 1, display: locked ? 'none' : 'flex' }}
        aria-hidden={locked}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {locked ? <BiometricsLockScreen /> : null}
    </>
  );
}
