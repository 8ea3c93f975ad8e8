/*
 * Picks the root navigator from the host's identity and mounts it once the initial deep link has
 * been settled. The same inputs give the first screen's name, which serves both to preload that
 * screen's code and to build a deep link's starting state. After mounting, each navigation state
 * change records the focused route's name for other code to read.
 */
import { useCallback } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { Deeplink } from '../deeplinks/deeplinkRoutes';
import { setHasConsumedInitialUrl } from '../deeplinks/deeplinkingState';
import { registryDeeplinkState } from '../deeplinks/registryDeeplinkState';
import { useInitialDeeplinkNavigationState } from '../deeplinks/useInitialDeeplinkNavigationState';
import { chooseRootView } from './chooseRootView';
import { setCurrentRouteName } from './currentRouteName';
import { AccountDrawerNavigator, PlanExpiryNavigator, WelcomeNavigator } from './navigators';
import { useAppIdentity } from '../app/AppIdentityContext';
import { preloadScreen } from '../registry/screens';
import type { TradovaRouteName } from '../registry/routeNames';

/**
 * Follows the focused route down through nested navigators until one has no state of its own. A
 * drawer focused on a stack that is focused on `Home` gives `Home`, not the drawer's route. No
 * state gives undefined.
 */
function routeNameOf(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  return route?.state ? routeNameOf(route.state as NavigationState) : route?.name;
}

/** The route the root navigation opens on, known from the host's identity alone. */
export function firstScreenOf({
  hasSession,
  hasIdentityAccount,
}: {
  readonly hasSession: boolean;
  readonly hasIdentityAccount: boolean;
}): TradovaRouteName {
  const view = chooseRootView({ hasSession, paymentRequired: false });
  // These names must match the `initialScreen` values in navigators.tsx, or the preload fetches
  // code for a screen that does not open.
  return view === 'welcome' ? (hasIdentityAccount ? 'StoreLogin' : 'Welcome') : 'Home';
}

/** The root navigation: welcome, plan expiry or the signed-in app, from the session and its flags. */
export function AppNavigator() {
  const { hasIdentityAccount, hasSession } = useAppIdentity();
  const view = chooseRootView({ hasSession, paymentRequired: false });
  const firstScreen = firstScreenOf({ hasSession, hasIdentityAccount });
  // Runs on each render, before the early return below, so loading overlaps the wait for the deep
  // link. Repeats are cheap: the loader shares one import.
  preloadScreen(firstScreen);
  const factory = useCallback(
    async (deeplink: Deeplink) => {
      // Marked before the view is checked, so a link that arrives outside the drawer counts as
      // consumed too, although it yields no state.
      setHasConsumedInitialUrl();
      return view === 'drawer' ? registryDeeplinkState(firstScreen, deeplink) : undefined;
    },
    [view, firstScreen],
  );
  const { initialState, renderNavigator } = useInitialDeeplinkNavigationState(factory);
  // `NavigationContainer` reads `initialState` only when it mounts, so mounting earlier would lose
  // the deep link's state.
  if (!renderNavigator) return null;
  return (
    <NavigationContainer
      initialState={initialState}
      onStateChange={(state) => setCurrentRouteName(routeNameOf(state))}
      documentTitle={{ enabled: false }}
    >
      {view === 'welcome' ? (
        <WelcomeNavigator launchTasksExist={false} hasIdentityAccount={hasIdentityAccount} />
      ) : view === 'planExpiry' ? (
        <PlanExpiryNavigator />
      ) : (
        <AccountDrawerNavigator />
      )}
    </NavigationContainer>
  );
}
