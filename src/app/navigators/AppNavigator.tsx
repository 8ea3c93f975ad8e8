import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { NavigationContainer, useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { linkingConditionsOf } from '@app/navigation/deeplinks';
import { setHasConsumedInitialUrl } from '../deeplinks/deeplinkingState';
import type { Deeplink } from '@app/core/urls';
import { registryDeeplinkState } from '../deeplinks/registryDeeplinkState';
import { useInitialDeeplinkNavigationState } from '../deeplinks/useInitialDeeplinkNavigationState';
import { chooseRootView, type RootView } from './chooseRootView';
import { setCurrentRouteSource } from './currentRouteName';
import { AccountDrawerNavigator, PlanExpiryNavigator, WelcomeNavigator } from './navigators';
import { sessionKeyOf } from '@app/core/graphql';
import { useSafeCurrentIdentityAccount } from '@app/core/session';
import { preloadScreen } from '../registry/screens';
import { useScreenCodeReady } from './useScreenCodeReady';
import { useFirstDrawReleased } from './firstDrawHold';
import { usePaymentRequired } from './paymentRequired';
import { useShopUnavailable } from './shopUnavailable';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';

/** The route the root navigation opens on, known from the host's identity alone. */
export function firstScreenOf({
  hasSession,
  hasIdentityAccount,
  paymentRequired = false,
  shopUnavailable = false,
}: {
  readonly hasSession: boolean;
  readonly hasIdentityAccount: boolean;
  readonly paymentRequired?: boolean;
  readonly shopUnavailable?: boolean;
}): TradovaRouteName {
  const view = chooseRootView({ hasSession, paymentRequired, shopUnavailable });
  if (view === 'welcome') return hasIdentityAccount ? 'StoreLogin' : 'Welcome';
  if (view === 'shopUnavailable') return 'ShopUnavailable';
  return view === 'planExpiry' ? 'PlanExpiry' : 'Home';
}

/** The root navigation: welcome, plan expiry, the unavailable store or the signed-in app, from the session and its store's flags. */
export function AppNavigator() {
  const account = useSafeCurrentIdentityAccount();
  const hasIdentityAccount = account !== undefined;
  const hasSession = account?.currentSession !== undefined;
  const shopDomain = account?.currentSession?.shopDomain;
  const { paymentRequired, known: paymentRequiredKnown } = usePaymentRequired(shopDomain);
  const { shopUnavailable, known: shopUnavailableKnown } = useShopUnavailable(shopDomain);
  const flagsKnown = paymentRequiredKnown && shopUnavailableKnown;
  const view = chooseRootView({ hasSession, paymentRequired, shopUnavailable });
  const firstScreen = firstScreenOf({ hasSession, hasIdentityAccount, paymentRequired, shopUnavailable });
  void preloadScreen(firstScreen);
  const screenReady = useScreenCodeReady(firstScreen);
  const firstDrawReleased = useFirstDrawReleased();
  const session = account?.currentSession;
  const store = useMemo(
    () => session && { shopDomain: session.shopDomain, conditions: linkingConditionsOf(session) },
    [session],
  );
  const factory = useCallback(
    async ({ address }: Deeplink) => {
      setHasConsumedInitialUrl();
      return view === 'drawer' && store ? registryDeeplinkState(firstScreen, address, store) : undefined;
    },
    [view, firstScreen, store],
  );
  const { initialState, renderNavigator } = useInitialDeeplinkNavigationState(factory);
  const navigation = useNavigationContainerRef<ParamListBase>();
  // The route shown now names the screen of every analytics event, from the first screen on.
  useEffect(() => {
    setCurrentRouteSource(navigation);
    return () => setCurrentRouteSource(undefined);
  }, [navigation]);
  // An account that arrives while the welcome stack shows changes its first route but not the stack, which
  // must not be torn down for the other route's code: a sign-up goes on in it.
  const shownView = useRef<RootView | undefined>(undefined);
  const keepsWelcome = shownView.current === 'welcome' && view === 'welcome';
  // Each session gets a navigation of its own, opened at its root: the screens another staff member (or
  // another store) had open must not come back after a log-out or a switch. The launch's deep link is the
  // first session's alone.
  const navigationKey = session ? sessionKeyOf(session) : 'signed-out';
  const firstNavigationKey = useRef<string | undefined>(undefined);
  const firstKey = firstNavigationKey.current ?? navigationKey;
  // The waits overlap the first screen's code arriving: the stored flag answers well before it, and the
  // first screen's early answer about when it does.
  const shows = renderNavigator && (screenReady || keepsWelcome) && flagsKnown && firstDrawReleased;
  useLayoutEffect(() => {
    if (!shows) return;
    shownView.current = view;
    firstNavigationKey.current ??= navigationKey;
  }, [shows, view, navigationKey]);
  if (!shows) return null;
  return (
    <NavigationContainer
      key={navigationKey}
      initialState={navigationKey === firstKey ? initialState : undefined}
      ref={navigation}
      documentTitle={{ enabled: false }}
    >
      {view === 'welcome' ? (
        <WelcomeNavigator launchTasksExist={false} hasIdentityAccount={hasIdentityAccount} />
      ) : view === 'planExpiry' ? (
        <PlanExpiryNavigator />
      ) : (
        <AccountDrawerNavigator shopUnavailable={view === 'shopUnavailable'} />
      )}
    </NavigationContainer>
  );
}
