/*
 * Connects the overview's query, its actions and the location picker to the layout, and decides
 * which form the screen takes. Data wins over an error: a full-screen error appears only when
 * there is nothing to show, and otherwise the error goes to the layout as a banner. It also mounts
 * the prefetch of the plain list, which lives as long as this screen.
 */
import { LocationSource } from '@app/core/locations';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { Box } from '@app/design-system';
import { useLocationNext } from '@app/design-system/components/pickers/location';
import { ErrorEmptyState, Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useInsightsBar } from '@app/navigation/slots/insightsBars';
import { TestID } from '../testIDs';
import { OrdersListPrefetch } from '../OrdersList/OrdersListPrefetch';
import { hasAnyOrder } from './buildOrdersOverview';
import { OrdersOverviewEmpty, OrdersOverviewLayout } from './OrdersOverviewLayout';
import { useOrdersOverviewI18n } from '../useOrdersListI18n';
import { useOrdersOverview } from './useOrdersOverview';
import { useOrdersOverviewActions } from './useOrdersOverviewActions';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useOrdersOverviewTitle() {
  // Used as a hook by the header, so the title is translated when the header renders.
  const [i18n] = useOrdersOverviewI18n();
  return i18n.translate('OrdersOverviewScreen.title');
});

export default function OrdersOverviewScreen() {
  const [i18n] = useOrdersOverviewI18n();
  const { location, pickLocation } = useLocationNext({
    source: LocationSource.Orders,
    pickerTitle: i18n.translate('Location.label'),
    allLocationsLabel: i18n.translate('Location.all'),
  });
  const { initialInsightsTab } = useInsightsBar();
  const describeFailure = useFailureMessage();
  // The actions need the overview and the overview needs the actions. The arrow function breaks
  // the circle by reading `overview` only when an action runs. Calling it during render before the
  // next line would throw, because that constant is not initialized yet.
  const send = useOrdersOverviewActions(() => overview, pickLocation);
  const { overview, data, listSource, built } = useOrdersOverview(send, location, initialInsightsTab);
  const isRefreshing = overview.refreshing;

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
          // Checked first, and only without data, so a failed refresh never replaces sections
          // already loaded.
          if (!data && overview.error)
            return (
              <ErrorEmptyState
                error={overview.error}
                description={describeFailure(overview.error).message}
                onTryAgainPress={send.onRefresh}
              />
            );
          // An answer without orders gets the empty state, whether or not the sections are built.
          if (data && !hasAnyOrder(data))
            return <OrdersOverviewEmpty send={send} refreshing={isRefreshing} />;
          // The error is withheld while a refresh runs, so pressing retry clears the banner at
          // once, and it returns only if that attempt fails too.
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
          // With orders loaded but the sections not built yet, an empty box fills the space. With
          // neither data nor an error there is nothing to draw, and `loading` above covers the
          // first load.
          return data ? <Box flex={1} /> : null;
        }}
      />
    </>
  );
}
