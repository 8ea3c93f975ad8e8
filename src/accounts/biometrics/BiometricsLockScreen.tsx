/*
 * Draws the lock screen from the window height and the shared biometrics state, and hands one set
 * of actions to the layout, the foreground listener and the launch step. The launch step waits
 * until a navigation transition ends; with no navigator around the screen it runs right after
 * mounting.
 */
import { useContext, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Box } from '@app/design-system';
import { useOnAppStateChange } from '@app/navigation/screen';
import { TestID } from '../testIDs';
import { useBiometricsAuthInfo, useBiometricsState } from './biometricsStore';
import { BiometricsLockLayout } from './BiometricsLockLayout';
import { useBiometricsLockActions } from './useBiometricsLockActions';

/**
 * Calls back at every "transitionEnd" of the screen's navigation. Outside a navigator (the lock drawn
 * over the whole app) there is no transition: it calls back once, when mounted.
 */
export function useOnNavigationTransitionEnd(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      callback();
      return undefined;
    }
    return navigation.addListener('transitionEnd' as never, callback);
  }, [navigation, callback]);
}

export function BiometricsLockScreen() {
  const { height } = useWindowDimensions();
  const send = useBiometricsLockActions();
  const { isEnrolledInBiometricsAuth } = useBiometricsAuthInfo();
  const isBiometricsLockedOut = useBiometricsState((state) => state.isBiometricsLockedOut);
  // The callback below is a new function on each render, so its effect subscribes again or,
  // outside a navigator, calls it again. This ref is set before onLaunch runs and is not reset,
  // which keeps the launch to one per mount.
  const launched = useRef(false);
  useOnAppStateChange({ onAppForeground: send.onAppForeground });
  useOnNavigationTransitionEnd(() => {
    if (launched.current) return;
    launched.current = true;
    send.onLaunch();
  });
  return (
    <Box flex={1} testID={TestID.BiometricsLockScreen.screen}>
      <BiometricsLockLayout
        isEnrolledInBiometricsAuth={isEnrolledInBiometricsAuth}
        send={send}
        windowHeight={height}
        isBiometricsLockedOut={isBiometricsLockedOut}
      />
    </Box>
  );
}
