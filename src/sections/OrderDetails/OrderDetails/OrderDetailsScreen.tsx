import { useCallback, useContext, useEffect, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { LazyContainer, useShowToast } from '@app/design-system';
import type { ListSource, ViewableRow } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import {
  useActionsSheet,
  useOrderDetailsScreenActions,
  useOrderSupportedActions,
  useOrdersAnalytics,
} from '../actions';
import {
  buildContactActions,
  buildOrderDetailsListItems,
  OrderDetailsListSourceContext,
  useOrderDetailsListSource,
  type OrderDetailsListContext,
} from '../list';
import { useOrderDetailsStore, type OrderDetailsStoreState } from '../store/orderDetailsStore';
import { OrderShareMenu, OrdersOverflowMenu, useOrderShareActivity } from '../sharing';
import { OrderDetailsSheets } from '../sheets';
import { TimelineScreen } from '../timeline';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { buildOrderDetailsViewModels } from './buildOrderDetailsViewModels';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { OrderDetailsLayout } from './OrderDetailsLayout';
import { OrderDetailsPreview, OrderPreviewContext } from './OrderDetailsPreview';
import { TestID } from '../testIDs';
import { useOrderDetailsSend } from './useOrderDetailsSend';

const SCREEN_NAME = 'OrderDetails';

// Each a slice of its own: a change elsewhere in the store (the sections the sheets read, a sheet shown)
// does not draw the whole order again.
const selectAnswer = (state: OrderDetailsStoreState) => state.orderDetailsQuery.data;
const selectStatus = ({ orderDetailsQuery: { data, status } }: OrderDetailsStoreState) => ({
  // The spinner shows from the first frame, not from when the load has started.
  loading: !data && (status.isLoading || !status.options),
  refreshing: status.isRefetching,
  error: data ? undefined : status.error,
});
const selectHiddenAlerts = (state: OrderDetailsStoreState) => state.hiddenAlertHandles;
const selectOverflowMenuVisible = (state: OrderDetailsStoreState) => state.overflowMenuActionsSheetVisible;
const selectShareMenuVisible = (state: OrderDetailsStoreState) => state.shareActionSheetVisible;

/** One order's details: its store, its query and its handlers; the rows come from the view models. */
export function OrderDetailsScreen({ id, shown = true }: { readonly id: string; readonly shown?: boolean }) {
  const { store } = useOrderDetailsStore(id);
  const answer = useSelector(store, selectAnswer);
  const status = useSelector(store, selectStatus);
  const hiddenAlertHandles = useSelector(store, selectHiddenAlerts);
  const overflowMenuVisible = useSelector(store, selectOverflowMenuVisible);
  const shareMenuVisible = useSelector(store, selectShareMenuVisible);
  const [i18n] = useOrderDetailsI18n();
  const toast = useShowToast();
  const { showActionsSheet, showPdfLabelSizeSheet, actionsSheet } = useActionsSheet();
  const { trackOrderActionPressed } = useOrdersAnalytics(SCREEN_NAME);
  const order = answer?.order ?? undefined;

  const orderSupportedActions = useOrderSupportedActions(
    id,
    store,
    (eventName, actionType) => trackOrderActionPressed(id, eventName, actionType),
    () => void store.refetch(),
    showPdfLabelSizeSheet,
  );
  const latestOrder = useLatest(order);
  const screenActions = useOrderDetailsScreenActions({
    orderId: id,
    screenName: SCREEN_NAME,
    tags: () => latestOrder.current?.tags,
    hasMetafieldsWithoutDefinition: () =>
      (latestOrder.current?.metafieldsWithoutDefinitions.edges.length ?? 0) > 0,
    showShareActionMenu: store.showShareActionMenu,
    orderSupportedActions,
    onLongPressPhoneNumber: () => undefined,
    onLongPressEmailAction: () => undefined,
    showPopoverMenu: (_anchor, sections) =>
      showActionsSheet(
        '',
        sections.flatMap((section) =>
          section.items.map((item) => ({ ...item, destructive: item.type === 'destructive' })),
        ),
      ),
    showActionsSheet,
    refetch: () => void store.refetch(),
  });
  const send = useOrderDetailsSend({
    store,
    i18n,
    toast,
    orderSupportedActions,
    screenActions,
    showActionsSheet,
    trackOrderActionPressed,
  });
  const source = useOrderDetailsListSource(send);

  const view = useMemo(
    () => (order ? buildOrderDetailsViewModels(order, i18n, hiddenAlertHandles) : undefined),
    [order, i18n, hiddenAlertHandles],
  );

  // The sheets, menus and overflow screens of this order read its sections from the store.
  useEffect(() => {
    if (!view) return;
    store.publishSections(view);
  }, [store, view]);

  // Filled while rendering, so the list draws the order in the same pass rather than one after.
  useMemo(() => {
    if (!view) return;
    source.updateItems(
      buildOrderDetailsListItems({
        ...view,
        i18n,
        send,
        contactActions: buildContactActions(view.customer, i18n, send),
        lineItemsContext: {
          orderSupportedActions,
          onLinkPress: send.onLinkPress,
          showActionsSheet,
          moreActionsLabel: i18n.translate('Header.moreActions'),
        },
      }),
    );
  }, [view, source, i18n, send, orderSupportedActions, showActionsSheet]);

  const share = useOrderShareActivity(id, order?.name ?? '', order?.statusPageUrl);

  // Stable, so that a render of the screen or of the timeline around the list leaves the list's rows alone.
  const { onOrderNameVisibilityChange } = send;
  const onViewableRowsChanged = useCallback(
    (rows: readonly ViewableRow[]) =>
      onOrderNameVisibilityChange(rows.some((row) => row.type === 'orderDetailsHeader')),
    [onOrderNameVisibilityChange],
  );
  const refetch = useCallback(() => void store.refetch(), [store]);
  const notFoundTexts = useMemo(
    () => ({ title: i18n.translate('NotFound.title'), body: i18n.translate('NotFound.body') }),
    [i18n],
  );
  const notFound = answer !== undefined && !answer.order;
  const renderList = useCallback(
    (
      listSource: ListSource<OrderDetailsListContext>,
      onTimelineRowsChanged?: (rows: readonly ViewableRow[]) => void,
    ) => (
      <OrderDetailsLayout
        source={listSource}
        notFound={notFound}
        notFoundTexts={notFoundTexts}
        refreshing={status.refreshing}
        onRefresh={refetch}
        onViewableRowsChanged={onViewableRowsChanged}
        onTimelineRowsChanged={onTimelineRowsChanged}
      />
    ),
    [notFound, notFoundTexts, status.refreshing, refetch, onViewableRowsChanged],
  );
  const renderContent = useCallback(
    () =>
      answer ? (
        <TimelineScreen
          orderId={id}
          externalListSource={source}
          screenRefreshing={status.refreshing}
          renderList={renderList}
        />
      ) : null,
    [answer, id, source, status.refreshing, renderList],
  );
  const opened = useContext(OrderPreviewContext);
  const preview = opened?.orderId === id ? opened.preview : undefined;
  return (
    <OrderDetailsListSourceContext.Provider value={source}>
      {preview && status.loading ? (
        <OrderDetailsPreview preview={preview} testID={TestID.OrderDetailsScreen.screen} />
      ) : (
        <Screen
          testID={TestID.OrderDetailsScreen.screen}
          loading={status.loading}
          refreshing={status.refreshing}
          error={status.error}
          onRefresh={refetch}
          renderContent={renderContent}
        />
      )}
      <OrderDetailsHeader
        store={store}
        i18n={i18n}
        onSharePress={screenActions.onShareOrderPress}
        shown={shown}
      />
      <LazyContainer visible={overflowMenuVisible}>
        <OrdersOverflowMenu
          sharedStoreId={id}
          send={{
            onOrderSupportedActionPress: orderSupportedActions.onOrderSupportedActionPress,
            hideOverflowMenuFocusedSheet: store.hideOverflowMenuFocusedSheet,
            onAppLinkPressed: (link) => link.url && send.onLinkPress(link.url),
          }}
        />
      </LazyContainer>
      <LazyContainer visible={shareMenuVisible}>
        <OrderShareMenu
          sharedStoreId={id}
          send={{
            onShareOrderDetailsPress: () => {
              store.showShareActionMenu(false);
              void share.shareOrder();
            },
            onShareOrderStatusPress: () => {
              store.showShareActionMenu(false);
              void share.shareOrderStatus();
            },
            onDismissShareMenuPress: () => store.showShareActionMenu(false),
          }}
        />
      </LazyContainer>
      <OrderDetailsSheets
        orderId={id}
        store={store}
        send={{
          onLinkPress: send.onLinkPress,
          onOrderSupportedActionPress: orderSupportedActions.onOrderSupportedActionPress,
          onRestockAllActionCancelPress: send.onRestockAllActionCancelPress,
          onRestockActionConfirmed: send.onRestockActionConfirmed,
          onLocationPickerPress: send.onLocationPickerPress,
        }}
      />
      {actionsSheet}
    </OrderDetailsListSourceContext.Provider>
  );
}
