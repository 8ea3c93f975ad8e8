/*
 * Decides where the marketing overview's presses lead. Campaign destinations depend on a feature
 * flag: an admin web view pushed on the app's stack, or a screen pushed through the native
 * navigation. Automation destinations are pushed on the stack either way. The web view's addresses
 * and link handler are prepared in a hook of their own, from the session's shop domain.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { ErrorLoggerService } from '@app/core/errors';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import type { MarketingOverviewQueryData } from '@app/schema/generated/MarketingOverview';
import { useMarketingI18n } from '../useMarketingI18n';
import { customerDetailHandler } from './campaignsDeeplink';

/**
 * Taken from the generated query type, so a change in the schema shows up where the types are
 * passed on.
 */
export type CampaignExtensionTypes = MarketingOverviewQueryData['campaignExtensionTypes'];

export function useMarketingCampaignsWebview() {
  const { shopDomain } = useSession();
  const urls = useUrl();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // Memoized because the navigation object below depends on these values; a new handlers array on
  // each render would rebuild it each time. The handler pushes the native customer details for a
  // link with an id, and logs an error with the address for one without.
  return useMemo(
    () => ({
      campaignsListUrl: urls.marketingCampaignsListUrl(shopDomain),
      createCampaignUrl: urls.marketingCreateCampaignUrl(shopDomain),
      deeplinkHandlers: [
        customerDetailHandler(
          shopDomain,
          (customerId) => navigation.dispatch(StackActions.push('CustomerDetails', { customerId })),
          (message, url) =>
            ErrorLoggerService.notify(message, {
              severity: 'error',
              metadata: { marketingCampaignsWebviewDeeplink: { url } },
            }),
        ),
      ],
    }),
    [urls, shopDomain, navigation],
  );
}

/** The marketing area's destinations; the abandoned-checkouts list leads to its automations too. */
export function useMarketingOverviewNavigation() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const native = useNativeNavigation();
  const campaignsOnWeb = useFeatureFlag(FeatureFlags['247f0ead']);
  const { campaignsListUrl, createCampaignUrl, deeplinkHandlers } = useMarketingCampaignsWebview();
  const [i18n] = useMarketingI18n();
  const campaignsTitle = i18n.translate('MarketingNavigationSection.campaigns');
  return useMemo(
    () => ({
      navigateToCampaigns: () => {
        // Only the list gets the handlers and a title; the create page is pushed with its address
        // alone.
        if (campaignsOnWeb)
          navigation.dispatch(
            StackActions.push('AdminWebView', {
              url: campaignsListUrl,
              deeplinkHandlers,
              title: campaignsTitle,
            }),
          );
        else native.push('MarketingCampaignsList');
      },
      // The types are used only on the native branch, which passes them on as given. The web page
      // is opened without them, so a caller need not wait for them there.
      navigateToCreateCampaign: (campaignExtensionTypes: CampaignExtensionTypes) => {
        if (campaignsOnWeb)
          navigation.dispatch(StackActions.push('AdminWebView', { url: createCampaignUrl }));
        else native.push('MarketingCreateCampaign', { campaignExtensionTypes });
      },
      navigateToAutomations: () => navigation.dispatch(StackActions.push('MarketingAutomations', {})),
      navigateToCreateAutomation: () =>
        navigation.dispatch(StackActions.push('MarketingExploreAutomations', {})),
    }),
    [
      navigation,
      native,
      campaignsOnWeb,
      campaignsListUrl,
      createCampaignUrl,
      deeplinkHandlers,
      campaignsTitle,
    ],
  );
}

export function useMarketingOverviewEmbeddedWebview() {
  const { shopDomain } = useSession();
  const urls = useUrl();
  // The path is appended straight after the domain, so urls.marketing() has to bring its own
  // leading slash.
  return useMemo(() => ({ url: `https://${shopDomain}${urls.marketing()}` }), [shopDomain, urls]);
}
