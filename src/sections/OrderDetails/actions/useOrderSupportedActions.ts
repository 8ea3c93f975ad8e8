/*
 * Gathers the order's links, return labels, fulfilment operations and supported actions behind
 * four handlers. A press reaches one of those handlers, which builds the shared parts if they do
 * not exist yet and passes the call on. Links from every part go through the one `openLink`, so
 * the router alone decides between a screen, a web view, an embedded app and a browser. The parts
 * depend on each other in order: the link router first, then the return label flow, then the
 * dispatch that uses both.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { createReturnLabelFlow } from '@app/core/fulfillment';
import { composeGid, parseGIDModelId } from '@app/core/gid';
import { useUrl } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import { getLinking } from '@app/native/linking';
import { createDeeplinkHandler, exact, matchAdminUrl, pathRegex } from '@app/core/urls';
import { useInternalDeepLinkingNavigation } from '@app/navigation/deeplinks';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { localUrl, UrlLocalAction } from '../lineItems/modelDeps';
import type { ResourceSupportedAction } from '../lineItems/types';
import { createOrderLinkRouter } from './orderLinkRouter';
import { createSupportedActionDispatch, type TrackAnalyticsAction } from './supportedActionDispatch';
import type { OrderSupportedActionRecord, OrderSupportedActions, ShowPdfLabelSizeSheet } from './types';
import { useFulfillmentOperations } from './useFulfillmentOperations';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';

// The host's browser opens after the press has finished drawing, so the pressed state is not frozen in it.
const IN_APP_BROWSER_DELAY_MS = 100;

/**
 * The order's dispatcher: every card action, order action and link of its details (and of the screens it
 * opens for the same order) goes through it.
 */
export function useOrderSupportedActions(
  sharedStoreId: string,
  // The order's store, in which restocking a return waits for its location.
  store: OrderDetailsStoreInstance,
  trackAnalyticsAction: TrackAnalyticsAction,
  refetch: () => void,
  // The label prints ask for their page size in it.
  showPdfLabelSizeSheet: ShowPdfLabelSizeSheet,
): OrderSupportedActions {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const deepLinking = useInternalDeepLinkingNavigation();
  const nativeNavigation = useNativeNavigation();
  const toast = useShowToast();
  const [i18n] = useOrderDetailsI18n();
  const fulfillment = useFulfillmentOperations(sharedStoreId, refetch, showPdfLabelSizeSheet, store);

  const { send } = useActions(
    () => {
      // Built on this drawing's first action, so drawing the order does not build its dispatch.
      const build = () => {
        // Every screen opened from here is pushed, so going back returns to the order rather than
        // to an earlier copy of the same route.
        const push = (route: TradovaRouteName, params: Readonly<Record<string, unknown>>) =>
          navigation.dispatch(StackActions.push(route, params));
        // The admin's addresses carry the bare number while the app holds a gid, so the number is
        // taken out to match this order's own page.
        const numericOrderId = parseGIDModelId(sharedStoreId);
        // Matches the admin page of this same order in the session's shop: for a gid ending in
        // `Order/123` that is `/orders/123`. Following such a link goes back instead of opening
        // the order a second time.
        const orderDetailsDeeplinkHandler = createDeeplinkHandler(
          matchAdminUrl(pathRegex(exact(`/orders/${numericOrderId ?? ''}`)), shopDomain),
          () => navigation.goBack(),
        );
        // Built before the label flow and the dispatch because both receive it as their way to
        // open links.
        const openLink = createOrderLinkRouter({
          orderId: sharedStoreId,
          shopDomain,
          urls,
          // The `deeplinkHandlers` key is left out altogether when the router gives none, so the
          // route's params do not carry an undefined entry.
          openAdminWebView: (url, deeplinkHandlers) =>
            push('AdminWebView', deeplinkHandlers ? { url, deeplinkHandlers } : { url }),
          orderDetailsDeeplinkHandler,
          openEmbeddedApp: (url) => deepLinking.push(url),
          // The router hands over plain ids; the variant screen takes gids, so both are composed
          // here.
          openVariant: (productId, variantId) =>
            push('ProductVariantDetails', {
              productId: composeGid('Product', productId),
              variantId: composeGid('ProductVariant', variantId),
            }),
          // Waits for the next frame and then the delay, and returns before the browser is opened.
          // Nothing cancels the wait, so the push still happens if the screen is left meanwhile.
          openInAppBrowser: (url) =>
            requestAnimationFrame(() =>
              setTimeout(
                () => nativeNavigation.push('WebUrl', { url, useInAppBrowser: true }),
                IN_APP_BROWSER_DELAY_MS,
              ),
            ),
          canOpenURL: (url) => getLinking().canOpenURL(url),
          openURL: (url) => getLinking().openURL(url),
          refresh: refetch,
          showNoAppToast: () => toast.showErrorToast(i18n.translate('ToastMessage.noAppForUrl')),
          leaveBreadcrumb: (message) => ErrorLoggerService.leaveBreadcrumb(message),
          logError: (message, error) => console.error(message, error),
        });
        const handleCreateReturnLabel = createReturnLabelFlow({
          orderId: sharedStoreId,
          shopDomain,
          urls,
          onLinkPress: openLink,
          createReturnLabel: fulfillment.createReturnLabel,
          showCreationFailed: () =>
            toast.showErrorToast(i18n.translate('ReturnOrder.CreateReturnLabel.returnLabelCreationFailed')),
          leaveBreadcrumb: (message) => ErrorLoggerService.leaveBreadcrumb(message),
        });
        const dispatch = createSupportedActionDispatch({
          orderId: sharedStoreId,
          push,
          onLinkPress: openLink,
          // Uses a local address rather than pushing a screen, so this action takes the same path
          // through the router as a tapped link.
          openOrderInAdmin: () => openLink(localUrl(UrlLocalAction.WebOrderDetails)),
          // The dispatch expects nothing back, so the flow's result is dropped here; the handler
          // of the same name returned below passes it to its caller.
          createReturnLabel: (returnId, action) => void handleCreateReturnLabel(returnId, action),
          // Only a null or undefined reason falls back to the general text; an empty string would
          // be shown as it is.
          showActionUnavailable: (reason) =>
            toast.showErrorToast(reason ?? i18n.translate('ToastMessage.actionUnavailable')),
          refetch,
          trackAnalyticsAction,
          logError: (message) => console.error(message),
          operations: fulfillment.operations(openLink),
        });
        return { openLink, handleCreateReturnLabel, dispatch };
      };
      // Held by this factory run, so the four handlers share one set of parts. The first call
      // through `get` builds it and later calls reuse it, along with the values that `build`
      // closed over.
      let built: ReturnType<typeof build> | undefined;
      const get = () => (built ??= build());
      return {
        // `get` is called inside each handler, not while this object is made; moving it out would
        // build everything at once and undo the delay.
        handleSupportedAction: (action: ResourceSupportedAction, orderResourceId: string) =>
          get().dispatch.handleSupportedAction(action, orderResourceId),
        onOrderSupportedActionPress: (action: OrderSupportedActionRecord) =>
          get().dispatch.onOrderSupportedActionPress(action),
        onLinkPress: (url: string, openInAdminWebView?: boolean) => get().openLink(url, openInAdminWebView),
        handleCreateReturnLabel: (returnId: string, action: ResourceSupportedAction) =>
          get().handleCreateReturnLabel(returnId, action),
      };
    },
    { name: 'useOrderSupportedActions' },
  );
  return useMemo(() => send, [send]);
}
