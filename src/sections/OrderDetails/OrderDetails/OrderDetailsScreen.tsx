import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, useShowToast } from '@app/design-system';
import type { ViewableRow } from '@app/design-system/list';
import { Screen } from '@app/design-system/screen';
import { HeaderButton } from '@app/shell/headerButtons';
import {
  useActionsSheet,
  useOrderDetailsScreenActions,
  useOrderSupportedActions,
  useOrdersAnalytics,
} from '../actions';
import { useOrderDetailsLineItemsI18n } from '../lineItems';
import {
  buildContactActions,
  buildOrderDetailsListItems,
  OrderDetailsListSourceContext,
  useOrderDetailsListSource,
} from '../list';
import { overflowMenuIcon, useOrderDetailsStore } from '../model';
import { LazyContainer, useOrderShareActivity, useOrderShareMenu, useOrdersOverflowMenu } from '../sharing';
import { OrderDetailsSheets } from '../sheets';
import { TimelineScreen } from '../timeline';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { buildOrderDetailsViewModels } from './buildOrderDetailsViewModels';
import { OrderDetailsLayout } from './OrderDetailsLayout';
import { ORDER_DETAILS_SCREEN_TEST_ID } from './testIDs';
import { useOrderDetailsSend } from './useOrderDetailsSend';

const SCREEN_NAME = 'OrderDetails';

/** One order's details: its store, its query and its handlers; the rows come from the view models. */
export function OrderDetailsScreen({ id }: { readonly id: string }) {
  const { store } = useOrderDetailsStore(id);
  const state = useSelector(store, (current) => current);
  const [i18n] = useOrderDetailsI18n();
  const [lineItemsI18n] = useOrderDetailsLineItemsI18n();
  const toast = useShowToast();
  const { showActionsSheet, actionsSheet } = useActionsSheet();
  const { trackOrderActionPressed } = useOrdersAnalytics(SCREEN_NAME);
  const query = state.orderDetailsQuery;
  const answer = query.data;
  const order = answer?.order ?? undefined;

  const orderSupportedActions = useOrderSupportedActions(
    id,
    store,
    (eventName, actionType) => trackOrderActionPressed(id, eventName, actionType),
    () => void store.refetch(),
    showActionsSheet,
  );
  const latestOrder = useRef(order);
  latestOrder.current = order;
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
    () =>
      order ? buildOrderDetailsViewModels(order, i18n, lineItemsI18n, state.hiddenAlertHandles) : undefined,
    [order, i18n, lineItemsI18n, state.hiddenAlertHandles],
  );

  // The sheets, menus and overflow screens of this order read its sections from the store.
  useEffect(() => {
    if (!view) return;
    store.update({
      fulfillmentOrderSections: view.fulfillmentOrderSections,
      fulfillmentSections: view.fulfillmentSections,
      returnSections: view.returnSections,
      removedSection: view.removedSection,
      tagsFraudAndConversionSection: view.tagsFraudAndConversion,
      overflowMenuActions: view.overflowMenuActions,
    });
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

  const navigation = useNavigation();
  const overflowCount = view?.overflowMenuActions.length ?? 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      // The name moves to the bar once the header row scrolls away.
      title: order && !state.orderNameVisible ? order.name : '',
      headerRight: order
        ? () => (
            <Box flexDirection="row">
              <HeaderButton
                icon="ShareIcon"
                iosPrefersText={false}
                onPress={screenActions.onShareOrderPress}
                accessibilityLabel={i18n.translate('Header.share')}
                testID="order-details-share"
              >
                {i18n.translate('Header.share')}
              </HeaderButton>
              {overflowCount > 0 ? (
                <HeaderButton
                  icon={overflowMenuIcon}
                  iosPrefersText={false}
                  onPress={store.showOverflowMenuFocusedSheet}
                  accessibilityLabel={i18n.translate('Header.moreActions')}
                  testID="order-details-more-actions"
                >
                  {i18n.translate('Header.moreActions')}
                </HeaderButton>
              ) : null}
            </Box>
          )
        : undefined,
    });
  }, [navigation, order, state.orderNameVisible, overflowCount, store, i18n, screenActions]);

  const overflowMenuElement = useOrdersOverflowMenu(id, {
    onOrderSupportedActionPress: orderSupportedActions.onOrderSupportedActionPress,
    hideOverflowMenuFocusedSheet: store.hideOverflowMenuFocusedSheet,
    onAppLinkPressed: (link) => link.url && send.onLinkPress(link.url),
  });
  const share = useOrderShareActivity(id, order?.name ?? '', order?.statusPageUrl);
  const shareMenuElement = useOrderShareMenu(id, {
    onShareOrderDetailsPress: () => {
      store.showShareActionMenu(false);
      void share.shareOrder();
    },
    onShareOrderStatusPress: () => {
      store.showShareActionMenu(false);
      void share.shareOrderStatus();
    },
    onDismissShareMenuPress: () => store.showShareActionMenu(false),
  });

  const onViewableRowsChanged = (rows: readonly ViewableRow[]) =>
    send.onOrderNameVisibilityChange(rows.some((row) => row.type === 'orderDetailsHeader'));

  const notFound = answer !== undefined && !answer.order;
  return (
    <OrderDetailsListSourceContext.Provider value={source}>
      <Screen
        testID={ORDER_DETAILS_SCREEN_TEST_ID}
        loading={!answer && query.status.isLoading}
        refreshing={query.status.isRefetching}
        error={answer ? undefined : query.status.error}
        onRefresh={() => void store.refetch()}
        renderContent={() =>
          answer ? (
            <TimelineScreen
              orderId={id}
              externalListSource={source}
              screenRefreshing={query.status.isRefetching}
              renderList={(listSource) => (
                <OrderDetailsLayout
                  source={listSource}
                  notFound={notFound}
                  notFoundTexts={{
                    title: i18n.translate('NotFound.title'),
                    body: i18n.translate('NotFound.body'),
                  }}
                  refreshing={query.status.isRefetching}
                  onRefresh={() => void store.refetch()}
                  onViewableRowsChanged={onViewableRowsChanged}
                />
              )}
            />
          ) : null
        }
      />
      <LazyContainer visible={state.overflowMenuActionsSheetVisible}>{overflowMenuElement}</LazyContainer>
      <LazyContainer visible={state.shareActionSheetVisible}>{shareMenuElement}</LazyContainer>
      <OrderDetailsSheets
        orderId={id}
        store={store}
        send={{
          onLinkPress: send.onLinkPress,
          onOrderSupportedActionPress: orderSupportedActions.onOrderSupportedActionPress,
        }}
      />
      {actionsSheet}
    </OrderDetailsListSourceContext.Provider>
  );
}
