/*
 * Collects the routes that lead out of the marketing automations screens, as one object of
 * functions. Native screens are pushed on the stack, and web addresses open through the web view
 * navigation.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useWebViewNavigation } from '@app/web-views';

export function useMarketingAutomationsNavigation() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { pushWebView } = useWebViewNavigation();
  const { shopDomain } = useSession();
  const urls = useUrl();
  // Memoised so that callers can list the object as a dependency without it changing on every
  // render.
  return useMemo(
    () => ({
      navigateToExploreAutomations: () =>
        navigation.dispatch(StackActions.push('MarketingExploreAutomations', {})),
      // `notActiveYet` is put in the route params only when true; false and undefined both leave
      // the key out.
      navigateToAutomationDetails: (automationId: string, notActiveYet?: boolean) =>
        navigation.dispatch(
          StackActions.push(
            'MarketingAutomationDetails',
            notActiveYet ? { automationId, notActiveYet } : { automationId },
          ),
        ),
      // Falls back to the shop's automations page when `url` is null or undefined.
      navigateToAutomationDetailsInWebview: (url?: string) =>
        pushWebView({ url: url ?? urls.marketingAutomations(shopDomain) }),
      navigateToUrl: (url: string) => pushWebView({ url }),
      navigateToAutomations: () => navigation.dispatch(StackActions.push('MarketingAutomationsList', {})),
    }),
    [navigation, pushWebView, urls, shopDomain],
  );
}
