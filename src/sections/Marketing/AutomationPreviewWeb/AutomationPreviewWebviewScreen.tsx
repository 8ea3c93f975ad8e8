/*
 * Shows an automation's preview as an admin page in a web view and answers the page's actions with
 * native navigation. The route gives the page's url and the automation's id; the hook builds the
 * deeplink handlers from them and the session's shop domain, and the screen passes both to
 * AdminWebView.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { Screen } from '@app/design-system/screen';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { TestID } from '../testIDs';
import { automationActionsHandler } from './automationPreviewHandlers';

export function useAutomationPreviewWebview() {
  const { url, automationId } = useTradovaStackRouteParams<'MarketingAutomationPreviewWeb'>();
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { shopDomain } = useSession();
  // Memoized so that the web view gets the same array on each render until the shop, the
  // automation or the navigation changes.
  const deeplinkHandlers = useMemo(
    () => [
      automationActionsHandler(shopDomain, {
        // Only navigates, sending no mutation and starting no poll. It drops this screen and the
        // one beneath it before the details are pushed.
        turnOn: () => {
          navigation.dispatch(StackActions.pop(2));
          navigation.dispatch(StackActions.push('MarketingAutomationDetails', { automationId }));
        },
        backToTemplates: () => navigation.goBack(),
        editEmail: (editorUrl) =>
          navigation.dispatch(
            StackActions.push('MarketingAutomationEmailEditor', {
              url: editorUrl,
              fullscreenOverride: false,
            }),
          ),
      }),
    ],
    [shopDomain, automationId, navigation],
  );
  return { url, deeplinkHandlers };
}

/**
 * Fills the onRefresh prop with a function that does nothing, so refreshing the screen does not
 * reload the page.
 */
const noRefresh = () => undefined;

export default function AutomationPreviewWebviewScreen() {
  const { url, deeplinkHandlers } = useAutomationPreviewWebview();
  return (
    <Screen
      testID={TestID.AutomationPreviewWebScreen.screen}
      loading={false}
      refreshing={false}
      onRefresh={noRefresh}
      renderContent={() => <AdminWebView url={url} deeplinkHandlers={deeplinkHandlers} />}
    />
  );
}
