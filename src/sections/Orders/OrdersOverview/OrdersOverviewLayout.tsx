/*
 * Draws the overview from props alone, in two forms: the go-to bar over a list of sections, or an
 * empty state with two actions. The caller chooses between them and owns the data, the refreshing
 * flag and the handlers in `send`. Both forms can be pulled to refresh through `send.onRefresh`,
 * which the error banner also uses for its retry.
 */
import { memo } from 'react';
import { Box, EmptyStateOrders, ScrollView } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ListRefreshControl, ListWithSource, type ListSource } from '@app/design-system/list';
import { ListErrorBanner } from '@app/design-system/list/status';
import { GoToBar } from '@app/design-system/search/searchBar/GoToBar';
import { TestID } from '../testIDs';
import type { OrdersOverviewContext } from './buildOrdersOverview';
import { useOrdersOverviewI18n } from '../useOrdersListI18n';

/** The tappable bar that opens the search of orders. */
export const OrdersGoToBar = memo(function OrdersGoToBar({ onPress }: { readonly onPress: () => void }) {
  const [i18n] = useOrdersOverviewI18n();
  return (
    <GoToBar
      placeholder={i18n.translate('placeholder')}
      accessibilityLabel={i18n.translate('accessibilityLabel')}
      onPress={onPress}
      testID={TestID.OrdersOverviewScreen.searchBar}
    />
  );
});

export interface OrdersOverviewLayoutProps {
  /**
   * Only the handlers used here are asked for, so a larger `send` object fits without an adapter.
   */
  readonly send: { onGoToBarPress(): void; onRefresh(): void };
  readonly refreshing: boolean;
  /**
   * The rows are put into the source by its owner, not passed as a prop, so they can change while
   * this prop keeps its identity.
   */
  readonly listSource: ListSource<OrdersOverviewContext>;
  readonly loadingMore: boolean;
  /** Why the last refresh failed; the sections of the answer before stay below it. */
  readonly error?: unknown;
}

/**
 * `memo` compares props by identity, so it saves a render only while the caller keeps `send` and
 * `listSource` stable.
 */
export const OrdersOverviewLayout = memo(function OrdersOverviewLayout({
  send,
  refreshing,
  listSource,
  loadingMore,
  error,
}: OrdersOverviewLayoutProps) {
  // The banner sits between the bar and the list, outside the scrolled content, so it stays in
  // view while the sections scroll. Without an error it takes no space.
  return (
    <Box flex={1}>
      <OrdersGoToBar onPress={send.onGoToBarPress} />
      {error ? (
        <ListErrorBanner
          error={error}
          onRetry={send.onRefresh}
          testID={TestID.OrdersOverviewScreen.failure}
        />
      ) : null}
      <ListWithSource
        source={listSource}
        estimatedItemSize={45}
        enableViewabilityTracking
        backgroundColor="bg"
        loadingMore={loadingMore}
        refreshing={refreshing}
        onRefresh={send.onRefresh}
      />
    </Box>
  );
});

/**
 * There is no list here to bring pull-to-refresh with it, so the scroll view gets a refresh
 * control of its own. That lets a first order show up without leaving the screen.
 */
export const OrdersOverviewEmpty = memo(function OrdersOverviewEmpty({
  send,
  refreshing,
}: {
  readonly send: { onRefresh(): void; onCreateDraftOrderPress(): void; onLearnMorePress(): void };
  readonly refreshing: boolean;
}) {
  const [i18n] = useOrdersOverviewI18n();
  // `flexGrow: 1` stretches the content to at least the height of the view, so a short empty state
  // still has the full area to lay itself out in.
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={send.onRefresh} />}
    >
      <EmptyState
        title={i18n.translate('EmptyScreen.title')}
        description={i18n.translate('EmptyScreen.description')}
        illustration={EmptyStateOrders}
        primaryAction={{
          emphasis: 'high',
          label: i18n.translate('OrdersOverviewScreen.createOrder'),
          onPress: send.onCreateDraftOrderPress,
        }}
        secondaryAction={{
          emphasis: 'low',
          label: i18n.translate('EmptyScreen.secondAction'),
          onPress: send.onLearnMorePress,
        }}
        testID="orders-overview-empty"
      />
    </ScrollView>
  );
});
