import { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { LocationSource } from '@app/core/locations';
import { useDismissAlert } from '@app/core/orders';
import { SortOptionSource, useStoredSortOptionProvider } from '@app/core/sortOptions';
import { useUrl } from '@app/core/urls';
import { Box } from '@app/design-system';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { ErrorEmptyState, Screen } from '@app/design-system/screen';
import { presentNativeScreen } from '@app/native/nativeScreens';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import type { OrderRowPreview } from '../components/OrderListItemProvider';
import { TestID } from '../testIDs';
import { useInsightsBar } from '@app/navigation/slots/insightsBars';
import { OrdersListPrefetch } from '../OrdersList/OrdersListPrefetch';
import type { FilterOption } from '../OrdersList/filterOptions';
import { sortOptionKeyOf } from '../OrdersList/ordersListSortOptions';
import { hasAnyOrder } from './buildOrdersOverview';
import { OrdersOverviewEmpty, OrdersOverviewLayout } from './OrdersOverviewLayout';
import type { OrderSectionAnalyticsEventName } from './orderSections';
import { useOrdersOverviewAnalytics } from './useOrdersOverviewAnalytics';
import { useOrdersOverviewI18n } from '../useOrdersListI18n';
import { useOrdersOverview } from './useOrdersOverview';
import { alertKey, type OrdersOverviewAlert } from './overviewAlerts';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useOrdersOverviewTitle() {
  const [i18n] = useOrdersOverviewI18n();
  return i18n.translate('OrdersOverviewScreen.title');
});

export default function OrdersOverviewScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useOrdersOverviewI18n();
  const analytics = useOrdersOverviewAnalytics();
  const urls = useUrl();
  const { location, pickLocation } = useLocationNext({
    source: LocationSource.Orders,
    pickerTitle: i18n.translate('Location.label'),
    allLocationsLabel: i18n.translate('Location.all'),
  });
  const { initialInsightsTab } = useInsightsBar();
  const { storedSortOption } = useStoredSortOptionProvider(SortOptionSource.OrdersList);
  const [isRefreshing, setRefreshing] = useState(false);
  const describeFailure = useFailureMessage();
  const { dismiss: dismissAlert } = useDismissAlert();
  const [dismissedAlertKeys, setDismissedAlertKeys] = useState<readonly string[]>([]);

  const openOrdersList = (params: { savedSearchName?: string; filters?: readonly FilterOption[] }) => {
    const initialSortOption = sortOptionKeyOf(storedSortOption);
    const next = { ...params, ...(initialSortOption ? { initialSortOption } : {}) };
    navigation.navigate('OrdersList', Object.keys(next).length > 0 ? next : undefined);
  };

  const { send } = useActions(
    () => ({
      onRefresh() {
        setRefreshing(true);
        void overview.refetch().finally(() => setRefreshing(false));
      },
      onSilentRefresh: () => void overview.refetch(),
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
      onDraftOrderPress(grouping: string, draftOrderId: string, draftOrderName: string) {
        analytics.trackOrderPressed(draftOrderId, grouping);
        navigation.navigate('NativeDraftOrderDetails', { draftOrderId, draftOrderTitle: draftOrderName });
      },
      onOrderPress(grouping: string, orderId: string, preview?: OrderRowPreview) {
        analytics.trackOrderPressed(orderId, grouping);
        navigation.navigate('OrderDetails', { orderId, preview });
      },
      onViewAllPress(event: OrderSectionAnalyticsEventName, title: string, filters: readonly FilterOption[]) {
        analytics.trackViewAllPressed(event);
        openOrdersList({ savedSearchName: title, filters });
      },
      onLocationPress() {
        analytics.trackLocationFilterPressed();
        void pickLocation((picked) => analytics.trackLocationChanged(picked?.id));
      },
      onDismissAlertPress(alert: OrdersOverviewAlert) {
        setDismissedAlertKeys((keys) => [...keys, alertKey(alert)]);
        if (alert.dismissibleHandle) dismissAlert(alert.dismissibleHandle);
      },
      onAlertActionPress: (url: string) => presentNativeScreen('WebUrl', { url, useInAppBrowser: true }),
      onBulkActionEnable: () => undefined,
    }),
    { name: 'OrdersOverviewScreen' },
  );

  const { overview, data, listSource, built } = useOrdersOverview(
    send,
    location,
    initialInsightsTab,
    dismissedAlertKeys,
  );

  return (
    <>
      {/* The plain list is warm before "All orders" opens it, and stays so while it is shown. */}
      <OrdersListPrefetch />
      <Screen
        testID={TestID.OrdersOverviewScreen.screen}
        loading={overview.loading && !data}
        refreshing={isRefreshing}
        // With sections on screen a failed refresh is told above them; the whole screen goes to it only
        // when there is nothing to keep.
        onRefresh={send.onRefresh}
        renderContent={() => {
          if (!data && overview.error)
            return (
              <ErrorEmptyState
                error={overview.error}
                description={describeFailure(overview.error).message}
                onTryAgainPress={send.onRefresh}
              />
            );
          if (data && !hasAnyOrder(data))
            return <OrdersOverviewEmpty send={send} refreshing={isRefreshing} />;
          if (data && built)
            return (
              <OrdersOverviewLayout
                send={send}
                refreshing={isRefreshing}
                listSource={listSource}
                loadingMore={false}
                error={isRefreshing ? undefined : overview.error}
              />
            );
          return data ? <Box flex={1} /> : null;
        }}
      />
    </>
  );
}
