/*
 * Builds the handlers behind the overview's presses. A press on a row typically reports to
 * analytics first and then navigates, while refreshes and alert dismissals go back to the
 * overview's own data. That data is reached through a getter, because the hook that produces it
 * takes these handlers as input. The orders list is opened through one helper, which adds the
 * stored sort order.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useDismissAlert } from '@app/core/orders';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useUrl } from '@app/core/urls';
import type { useLocationNext } from '@app/design-system/components/pickers/location';
import { presentNativeScreen } from '@app/native/nativeScreens';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { OrderRowPreview } from '../components/OrderListItemProvider';
import type { FilterOption } from '../OrdersList/filterOptions';
import { sortOptionKeyOf } from '../OrdersList/ordersListSortOptions';
import type { OrderSectionAnalyticsEventName } from './orderSections';
import { alertKey, type OrdersOverviewAlert } from './overviewAlerts';
import type { OrdersOverviewActions, OrdersOverviewData } from './useOrdersOverview';
import { useOrdersOverviewAnalytics } from './useOrdersOverviewAnalytics';

/** Where the overview's rows lead, each press reported; the refreshes and dismissals go to its store. */
export function useOrdersOverviewActions(
  // Read when a handler runs: the overview's data hook needs these handlers first.
  overview: () => OrdersOverviewData,
  pickLocation: ReturnType<typeof useLocationNext>['pickLocation'],
): OrdersOverviewActions {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const analytics = useOrdersOverviewAnalytics();
  const urls = useUrl();
  const { storedSortOption } = useStoredSortOptionProvider(SortOptionSource.OrdersList);
  const { dismiss: dismissAlert } = useDismissAlert();

  // Leaves out `initialSortOption` when the stored sort has no key, and passes undefined rather
  // than an empty object when nothing is left. With no stored key, all orders opens the list
  // without params, while a section still passes its name and filters.
  const openOrdersList = (params: { savedSearchName?: string; filters?: readonly FilterOption[] }) => {
    const initialSortOption = sortOptionKeyOf(storedSortOption);
    const next = { ...params, ...(initialSortOption ? { initialSortOption } : {}) };
    navigation.navigate('OrdersList', Object.keys(next).length > 0 ? next : undefined);
  };

  const { send } = useActions(
    () => ({
      // `void` drops the promise, so the handler returns nothing and the caller does not wait.
      // This refresh turns the indicator on; the silent one below fetches the same query without
      // it.
      onRefresh: () => void overview().refresh(),
      onSilentRefresh: () => void overview().refetch(),
      onGoToBarPress: () =>
        navigation.navigate('FullscreenModal', {
          screen: 'GlobalSearch',
          params: { origin: 'orders' },
        }),
      onCreateDraftOrderPress() {
        analytics.trackCreateDraftOrderStarted();
        navigation.navigate('NativeDraftOrderDetails', {});
      },
      onLearnMorePress: () =>
        presentNativeScreen('WebUrl', { url: urls.makeYourFirstSale(), useInAppBrowser: true }),
      onAllOrdersPress() {
        analytics.trackAllOrdersPressed();
        openOrdersList({});
      },
      onDraftOrdersPress() {
        analytics.trackDraftOrdersPressed();
        navigation.navigate('DraftOrderList', {});
      },
      onAbandonedCheckoutsPress() {
        analytics.trackAbandonedCheckoutPressed();
        navigation.navigate('AbandonedCheckoutList', {});
      },
      // Draft orders report the same event as orders do; the grouping and the id tell the presses
      // apart.
      onDraftOrderPress(grouping: string, draftOrderId: string, draftOrderName: string) {
        analytics.trackOrderPressed(draftOrderId, grouping);
        navigation.navigate('NativeDraftOrderDetails', { draftOrderId, draftOrderTitle: draftOrderName });
      },
      onOrderPress(grouping: string, orderId: string, preview?: OrderRowPreview) {
        analytics.trackOrderPressed(orderId, grouping);
        navigation.navigate('OrderDetails', { orderId, preview });
      },
      // `event` goes to analytics and `title` becomes the name shown for the filtered list, so the
      // reported value does not depend on the display text.
      onViewAllPress(event: OrderSectionAnalyticsEventName, title: string, filters: readonly FilterOption[]) {
        analytics.trackViewAllPressed(event);
        openOrdersList({ savedSearchName: title, filters });
      },
      onLocationPress() {
        analytics.trackLocationFilterPressed();
        // The change is reported from the picker's callback, separately from the press. A pick
        // without a location reports undefined, which analytics sends as no location at all.
        void pickLocation((picked) => analytics.trackLocationChanged(picked?.id));
      },
      onDismissAlertPress(alert: OrdersOverviewAlert) {
        // Hidden locally first, so the alert goes at once. Only an alert with a handle is also
        // dismissed through the hook; one without is hidden just in this store.
        overview().hideAlert(alertKey(alert));
        if (alert.dismissibleHandle) dismissAlert(alert.dismissibleHandle);
      },
      onAlertActionPress: (url: string) => presentNativeScreen('WebUrl', { url, useInAppBrowser: true }),
      onBulkActionEnable: () => undefined,
    }),
    { name: 'OrdersOverviewScreen' },
  );
  return send;
}
