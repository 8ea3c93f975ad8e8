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

function routeNameOf(state: NavigationState | undefined): string | undefined {
  const route = state?.routes[state.index];
  return route?.state ? routeNameOf(route.state as NavigationState) : route?.name;
}

/** The root navigation: welcome, plan expiry or the signed-in app, from the session and its flags. */
export function AppNavigator() {
  const { hasIdentityAccount, hasSession } = useAppIdentity();
  const view = chooseRootView({ hasSession, paymentRequired: false });
  const firstScreen = view === 'welcome' ? (hasIdentityAccount ? 'StoreLogin' : 'Welcome') : 'Home';
  preloadScreen(firstScreen);
  const factory = useCallback(
    async (deeplink: Deeplink) => {
      setHasConsumedInitialUrl();
      return view === 'drawer' ? registryDeeplinkState(firstScreen, deeplink) : undefined;
    },
    [view, firstScreen],
  );
  const { initialState, renderNavigator } = useInitialDeeplinkNavigationState(factory);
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
