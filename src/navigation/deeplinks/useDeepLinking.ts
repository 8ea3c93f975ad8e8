/*
 * Follows links into, across and out of the app. An address is resolved against the current store,
 * the feature route table and the staff member's conditions, and push then opens a screen, offers
 * a store switch, hands the address to another application or refuses it, reporting each link to
 * analytics. The web view's handlers and the host's url events both end in that same push. A link
 * for another store outlives the remount in heldLinks, and useIncomingLinks picks it up once that
 * store is running.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useSafeCurrentIdentityAccount, useSession } from '@app/core/session';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { isLegacyAdmin, isUnifiedAdmin, shopHandleOf } from '@app/core/urls';
import { useLatest } from '@app/core/utils';
import { Alert } from '@app/design-system';
import { StaffMemberPermission } from '@app/schema/generated/enums';
import { identityKeyOf, type Session } from '@app/native/identity';
import { subscribeNativeEvent } from '@app/native/events';
import { usePlatform } from '@app/native/platform';
import { useSelectSession } from '../drawer/useSelectSession';
import { useOpenUrl, useOpenUrlAction } from '../openUrl';
import { isStackTabRouteName } from '../tabs/tabRoutes';
import { useTabNavigator } from '../tabs/TabNavigatorContext';
import {
  composeDeeplinkHandlers,
  createDeeplinkHandler,
  getNativeAdminRoutes,
  mapRegex,
  matchAdminUrl,
  pathRegex,
  replaceTradovaSchemeWithHttps,
  type DeeplinkHandler,
  type PathTest,
} from '@app/core/urls';
import {
  prefixes,
  resolveDeepLink,
  type DeepLinkOutcome,
  type DeepLinkTarget,
  type LinkingConditions,
} from './linkingConfiguration';
import { holdLinkForStore, takeLinkHeldFor } from './heldLinks';
import { useLinkRoutes } from './linkRoutes';
import { useDeepLinkI18n } from './useDeepLinkI18n';
import { getCanonicalTarget } from '@app/core/urls';

/**
 * Where the link came from. It is only reported to analytics and does not change where the link
 * leads.
 */
export type DeepLinkSource = 'internal' | 'host' | 'webView';

/** Draft orders open as admin pages for staff who may not edit them here; companies are a premium-plan feature. */
export function linkingConditionsOf(
  session: Pick<Session, 'permissions' | 'isTradovaPlus'>,
): LinkingConditions {
  return {
    companiesEnabled: session.isTradovaPlus,
    draftOrdersOnWeb: !session.permissions.includes(StaffMemberPermission.CreateAndEditDraftOrders),
  };
}

export function useDeepLinkingConfiguration() {
  const session = useSession();
  const routes = useLinkRoutes();
  const conditions = useMemo(() => linkingConditionsOf(session), [session]);
  // Keeps its identity until the store, the conditions or the route table change; push depends on
  // it and is rebuilt with it.
  const resolve = useCallback(
    (address: string): DeepLinkOutcome => resolveDeepLink(address, session.shopDomain, conditions, routes),
    [session.shopDomain, conditions, routes],
  );
  return { prefixes, conditions, resolve };
}

/** The analytics form of a link, read as the web views read theirs; app-scheme links count as web links. */
export function canonicalDeepLinkTarget(address: string): string {
  return getCanonicalTarget(replaceTradovaSchemeWithHttps(address));
}

export function schemeOf(address: string): string {
  const colon = address.indexOf(':');
  return colon === -1 ? address : address.slice(0, colon);
}

export function useDeepLinkingAnalytics(): {
  trackDeepLink: (url: string, handled: boolean, source: string) => void;
} {
  // Read through .current at the moment a link is tracked, so a change of the flag does not call
  // for a new trackDeepLink and, through it, a new push.
  const enabled = useLatest(useFeatureFlag(FeatureFlags.e6f4d6cc));
  const { track } = useKestroUnified({
    screenName: 'DeepLinks',
    eventAppContext: KestroEventAppContext.DeepLinks,
  });
  const trackDeepLink = useCallback(
    (url: string, handled: boolean, source: string) => {
      if (!enabled.current) return;
      track({
        eventName: 'deep_link_tracked',
        eventDetailsNonSensitive: {
          scheme: schemeOf(url),
          path: canonicalDeepLinkTarget(url),
          handled,
          isUnifiedAdmin: isUnifiedAdmin(url),
          isLegacyAdmin: isLegacyAdmin(url),
          source,
        },
      });
    },
    [enabled, track],
  );
  return { trackDeepLink };
}

/** Opens a target of the current store: a tab by name, or a screen on the stack the caller stands in. */
function useOpenTarget(): (target: DeepLinkTarget) => boolean {
  // False from the returned function means there was no navigator to open the target in; push
  // reports that as not handled.
  const tabs = useTabNavigator();
  // The context is read directly because useNavigation throws outside a navigator, while here
  // having none is an ordinary case.
  const navigation = useContext(NavigationContext);
  return useCallback(
    (target) => {
      if (target.kind === 'tab') {
        if (!tabs) return false;
        tabs.navigation.navigate(target.tab);
        return true;
      }
      // An admin page without a screen of its own becomes the DeepLinkWebView screen, so the steps
      // below treat both kinds alike.
      const [name, params] =
        target.kind === 'webView' ? ['DeepLinkWebView', { path: target.path }] : [target.name, target.params];
      // Push, not navigate, gives each link its own entry: an order opened from another order's
      // screen lands on top of it, and going back returns to the first.
      if (navigation?.getState()?.type === 'stack') {
        navigation.dispatch(StackActions.push(name, params));
        return true;
      }
      if (!tabs) return false;
      // With no stack around the caller, the screen opens inside the active tab's stack, through a
      // nested navigate that names the tab and then the screen.
      const state = tabs.getState();
      const active = state.routes[state.index]?.name;
      // A host screen's tab has no stack to push on.
      const holder = isStackTabRouteName(active) ? active : 'HomeTab';
      tabs.navigation.navigate(holder, { screen: name, params });
      return true;
    },
    [tabs, navigation],
  );
}

/**
 * An address on a shop's own host identifies the store by domain, one on the shared admin host by
 * handle. Only the session's domain is lowered here, so outcome.shopDomain has to arrive in lower
 * case.
 */
function sessionOfStore(sessions: readonly Session[], outcome: { handle?: string; shopDomain?: string }) {
  return sessions.find((session) =>
    outcome.shopDomain
      ? session.shopDomain.toLowerCase() === outcome.shopDomain
      : shopHandleOf(session.shopDomain) === outcome.handle,
  );
}

/**
 * Opens an address inside the app: the current store's screens, an offer to switch to another store of the
 * account, another application for addresses outside the admin, and a refusal for anything else.
 */
export function useInternalDeepLinkingNavigation(source: DeepLinkSource = 'internal'): {
  push: (url: string) => void;
} {
  const { resolve } = useDeepLinkingConfiguration();
  const { trackDeepLink } = useDeepLinkingAnalytics();
  const openTarget = useOpenTarget();
  const openUrl = useOpenUrl();
  const account = useSafeCurrentIdentityAccount();
  const platform = usePlatform();
  const { selectSession } = useSelectSession();
  const i18n = useDeepLinkI18n();
  // The account and platform are looked up when a link arrives, which keeps them out of push's
  // dependencies.
  const latest = useLatest({ account, platform });

  const push = useCallback(
    (url: string) => {
      const outcome = resolve(url);
      switch (outcome.kind) {
        case 'open': {
          const handled = openTarget(outcome.target);
          trackDeepLink(url, handled, source);
          return;
        }
        case 'otherStore': {
          // Tracked before the person answers, so the link counts as not handled even when the
          // switch is accepted.
          trackDeepLink(url, false, source);
          const { account: current, platform: os } = latest.current;
          const session = current && sessionOfStore(current.sessions, outcome);
          if (!current || !session) {
            // A store this account cannot open: nothing opens, and the person learns why.
            Alert.alert(
              '',
              i18n.translate('otherStore.unknown'),
              [{ text: i18n.translate('refused.action') }],
              {
                cancelable: true,
              },
            );
            return;
          }
          Alert.alert(
            i18n.translate('otherStore.title', { shopName: session.shopName }),
            i18n.translate('otherStore.message', { shopName: session.shopName }),
            [
              { text: i18n.translate('otherStore.cancel'), style: 'cancel' },
              {
                text: i18n.translate('otherStore.switch'),
                isPreferred: true,
                // The link must be held before the session changes, since the newly mounted app
                // asks for it as it starts. One link is held at a time: accepting a second switch
                // replaces the first link.
                onPress: () => {
                  // The switch remounts the app on the other store, which then opens the link there.
                  holdLinkForStore(session.shopDomain, url);
                  selectSession({ tradovaHost: session.shopDomain, identityKey: identityKeyOf(current, os) });
                },
              },
            ],
            { cancelable: true },
          );
          return;
        }
        // Leaving the app counts as not handled; the result of opening the address is not awaited.
        case 'external':
          trackDeepLink(url, false, source);
          void openUrl(outcome.url);
          return;
        case 'refused':
          trackDeepLink(url, false, source);
          Alert.alert('', i18n.translate('refused.message'), [{ text: i18n.translate('refused.action') }], {
            cancelable: true,
          });
          return;
      }
    },
    [resolve, openTarget, trackDeepLink, source, latest, openUrl, i18n, selectSession],
  );
  return useMemo(() => ({ push }), [push]);
}

/**
 * Both helpers take links to the current store's admin whose path passes the given test.
 * routeToNative shows the same address in an AdminWebView pushed on the surrounding stack, while
 * routeToNativeDeeplinking sends it through push, where the route table may give it a native
 * screen.
 */
export function useDeeplinkHelpers(shopDomain: string): {
  routeToNative: (test: PathTest) => DeeplinkHandler;
  routeToNativeDeeplinking: (test: PathTest) => DeeplinkHandler;
} {
  const navigation = useContext(NavigationContext);
  const { push } = useInternalDeepLinkingNavigation('webView');
  return useMemo(
    () => ({
      routeToNative: (test) =>
        createDeeplinkHandler(matchAdminUrl(test, shopDomain), ({ url }) =>
          navigation?.dispatch(StackActions.push('AdminWebView', { url: url.href })),
        ),
      routeToNativeDeeplinking: (test) =>
        createDeeplinkHandler(matchAdminUrl(test, shopDomain), ({ url }) => push(url.href)),
    }),
    [shopDomain, navigation, push],
  );
}

/** The admin web view's own handler: native screens for the paths that have one, map links outside. */
export function useDefaultAdminDeeplinkHandlers(shopDomain: string): DeeplinkHandler {
  const session = useSession();
  // Only the boolean is kept: linkingConditionsOf builds a new object on each render, which would
  // defeat the memo below if it were a dependency.
  const { draftOrdersOnWeb } = linkingConditionsOf(session);
  const { routeToNativeDeeplinking } = useDeeplinkHelpers(shopDomain);
  const openUrlAction = useOpenUrlAction();
  return useMemo(() => {
    const routes = getNativeAdminRoutes(draftOrdersOnWeb);
    const maps = mapRegex();
    // The first handler to match takes the link. A link that is neither a native admin path nor a
    // map address gets false, so the caller knows it was not taken.
    return composeDeeplinkHandlers([
      routeToNativeDeeplinking((path) => routes.some((route) => pathRegex(route)(path))),
      createDeeplinkHandler(
        ({ url }) => maps.test(url.href),
        ({ url }) => openUrlAction(url.href),
      ),
    ]);
  }, [draftOrdersOnWeb, routeToNativeDeeplinking, openUrlAction]);
}

/** Links the host hands the running app (another app opened one of its addresses). */
export function useIncomingLinks(): void {
  const { push } = useInternalDeepLinkingNavigation('host');
  const { shopDomain } = useSession();
  const latest = useLatest(push);
  // The effect returns what subscribeNativeEvent gives back as its cleanup. Going through
  // latest.current lets push change without subscribing again, so no event falls between two
  // subscriptions.
  useEffect(() => subscribeNativeEvent('url', ({ url }) => latest.current(url)), [latest]);
  // A link of this store that was waiting for the switch to it.
  useEffect(() => {
    // The link is handed out once, so a later run of this effect does not open it again. It can
    // also be a launch link left by holdLinkToOffer; if that one belongs to another store, push
    // asks whether to switch.
    const url = takeLinkHeldFor(shopDomain);
    if (url) latest.current(url);
  }, [shopDomain, latest]);
}
