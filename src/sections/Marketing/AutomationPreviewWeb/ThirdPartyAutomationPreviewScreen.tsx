/*
 * Shows the web page where a partner's automation is created and leaves when that page moves on to
 * the automations address. The hook turns the route's automation id and the session's shop domain
 * into the page address and pairs it with a deeplink handler; the screen hands both to the web
 * view.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { Screen } from '@app/design-system/screen';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../testIDs';
import { partnerSuccessHandler } from './automationPreviewHandlers';

export function useThirdPartyAutomationPreviewWebView() {
  const { automationId } = useTradovaStackRouteParams<'MarketingThirdPartyAutomationPreview'>();
  const navigation = useNavigation();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const url = urls.thirdPartyMarketingAutomationCreationUrl(shopDomain, parseGid(automationId));
  // Memoised on navigation, so the array keeps its identity between renders. When the handler
  // fires, pop(2) removes this screen and the one beneath it.
  const deeplinkHandlers = useMemo(
    () => [partnerSuccessHandler(() => navigation.dispatch(StackActions.pop(2)))],
    [navigation],
  );
  return { url, deeplinkHandlers };
}

const noRefresh = () => undefined;

export default function ThirdPartyAutomationPreviewScreen() {
  const { url, deeplinkHandlers } = useThirdPartyAutomationPreviewWebView();
  return (
    <Screen
      testID={TestID.ThirdPartyAutomationPreviewScreen.screen}
      loading={false}
      refreshing={false}
      onRefresh={noRefresh}
      renderContent={() => <AdminWebView url={url} deeplinkHandlers={deeplinkHandlers} />}
    />
  );
}
