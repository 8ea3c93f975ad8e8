import type { RestockActionDetails } from '../sheets/restock';
import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import { createRepo, query, useSharedStore } from '@app/core/store';
import { afterFirstPaint } from '../afterFirstPaint';
import OrderDetails from '@app/schema/generated/OrderDetails';
import { APP_ICON_IMAGE_TRANSFORM, LINE_ITEM_IMAGE_TRANSFORM } from '../lineItems/types';
import type { LineItemSection, OverflowMenuAction, TagsFraudAndConversionViewModel } from '../model/types';

export const ORDER_UPDATE: TriggerAction = { scope: 'Order', variant: 'update' };

export interface AppLink {
  readonly title: string;
  readonly url: string;
}

export type OrderDetailsState = {
  orderId: string;
  fulfillmentOrderSections: readonly LineItemSection[];
  fulfillmentSections: readonly LineItemSection[];
  returnSections: readonly LineItemSection[];
  removedSection?: LineItemSection;
  tagsFraudAndConversionSection?: TagsFraudAndConversionViewModel;
  overflowMenuActions: readonly OverflowMenuAction[];
  overflowMenuActionsSheetVisible: boolean;
  appLinks: readonly AppLink[];
  shareActionSheetVisible: boolean;
  conversionDetailsFocusedSheetVisible: boolean;
  /** The fraud level whose analysis sheet shows; absent while none does. */
  riskFocusedSheetIndex?: number;
  restockItemsFocusedSheetVisible: boolean;
  restockActionDetails?: RestockActionDetails;
  /** Alerts the staff member dismissed here, hidden while the server has not confirmed. */
  hiddenAlertHandles: readonly string[];
  orderNameVisible: boolean;
};

/** The sections of the order's view models that others than the screen read. */
interface OrderSectionsView {
  readonly fulfillmentOrderSections: readonly LineItemSection[];
  readonly fulfillmentSections: readonly LineItemSection[];
  readonly returnSections: readonly LineItemSection[];
  readonly removedSection?: LineItemSection;
  readonly tagsFraudAndConversion?: TagsFraudAndConversionViewModel;
  readonly overflowMenuActions: readonly OverflowMenuAction[];
}

const initialState = (): OrderDetailsState => ({
  orderId: '',
  fulfillmentOrderSections: [],
  fulfillmentSections: [],
  returnSections: [],
  overflowMenuActions: [],
  overflowMenuActionsSheetVisible: false,
  appLinks: [],
  shareActionSheetVisible: false,
  conversionDetailsFocusedSheetVisible: false,
  restockItemsFocusedSheetVisible: false,
  hiddenAlertHandles: [],
  orderNameVisible: true,
});

const variablesOf = (id: string) => ({
  id,
  lineItemImageTransform: LINE_ITEM_IMAGE_TRANSFORM,
  appIconImageTransform: APP_ICON_IMAGE_TRANSFORM,
});
const CACHE_FIRST = { extras: { policy: 'cache-first' } } as const;

export const OrderDetailsStore = createRepo({
  name: 'OrderDetailsStore',
  initial: initialState,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OrderDetails, options: { extras: { actions: [ORDER_UPDATE] } } }).attach(
      store,
      'orderDetailsQuery',
    ),
  )
  .operations((store) => ({
    load: async () => {
      // Read from the cache when the store was made: drawn in the first frame already.
      const { status } = store.get().orderDetailsQuery;
      const cachedAtStart = status.options !== undefined && status.isFromCache;
      const result = cachedAtStart
        ? undefined
        : await store.orderDetailsQuery.query(variablesOf(store.get().orderId), CACHE_FIRST);
      // The cached order is drawn first; the server's answer is asked for once it has been painted, so the
      // request and the refresh it shows do not hold the painting back.
      if (cachedAtStart || (result?.type === 'response' && result.response.isFromCache)) {
        afterFirstPaint(() => {
          if (!store.ended) void store.orderDetailsQuery.refetch();
        });
      }
    },
    refetch: () => store.orderDetailsQuery.refetch(),
    showShareActionMenu: (visible: boolean) => store.update({ shareActionSheetVisible: visible }),
    showOverflowMenuFocusedSheet: () => store.update({ overflowMenuActionsSheetVisible: true }),
    hideOverflowMenuFocusedSheet: () => store.update({ overflowMenuActionsSheetVisible: false }),
    showConversionDetailsFocusedSheet: () => store.update({ conversionDetailsFocusedSheetVisible: true }),
    hideConversionDetailsFocusedSheet: () => store.update({ conversionDetailsFocusedSheetVisible: false }),
    showRiskFocusedSheet: (index: number) => store.update({ riskFocusedSheetIndex: index }),
    hideRiskFocusedSheet: () => store.update({ riskFocusedSheetIndex: undefined }),
    /** A restock waits for its confirmation in the restock sheet. */
    openRestockItemsFocusedSheet: (details: RestockActionDetails) =>
      store.update({ restockActionDetails: details, restockItemsFocusedSheetVisible: true }),
    /** Hides the restock sheet, or shows it again for the restock still pending. */
    showRestockItemsFocusedSheet: (visible: boolean) =>
      store.update({
        restockItemsFocusedSheetVisible: visible && store.get().restockActionDetails !== undefined,
      }),
    setRestockLocation: (location: { readonly id: string; readonly name: string }) => {
      const details = store.get().restockActionDetails;
      if (details) store.update({ restockActionDetails: { ...details, location } });
    },
    clearRestockAction: () =>
      store.update({ restockItemsFocusedSheetVisible: false, restockActionDetails: undefined }),
    hideAlert: (handle: string) =>
      store.update({ hiddenAlertHandles: [...store.get().hiddenAlertHandles, handle] }),
    restoreAlert: (handle: string) =>
      store.update({
        hiddenAlertHandles: store.get().hiddenAlertHandles.filter((hidden) => hidden !== handle),
      }),
    setOrderNameVisible: (visible: boolean) => store.update({ orderNameVisible: visible }),
    /** The sheets, menus and overflow screens of this order read its sections from here. */
    publishSections: (view: OrderSectionsView) =>
      store.update({
        fulfillmentOrderSections: view.fulfillmentOrderSections,
        fulfillmentSections: view.fulfillmentSections,
        returnSections: view.returnSections,
        removedSection: view.removedSection,
        tagsFraudAndConversionSection: view.tagsFraudAndConversion,
        overflowMenuActions: view.overflowMenuActions,
      }),
  }))
  .middleware((store, { client }) => ({
    name: 'cachedOrder',
    // A cached order is in the state the screen first draws, rather than arriving just after that drawing
    // and drawing it all again. Only a complete cached answer is taken here: nothing is asked of the server.
    initialize: () => {
      const variables = variablesOf(store.get().orderId);
      if (client.peekCache?.(OrderDetails, variables)?.data) {
        void store.orderDetailsQuery.query(variables, CACHE_FIRST);
      }
    },
  }));

export type OrderDetailsStoreInstance = ReturnType<typeof useOrderDetailsStore>['store'];
export type OrderDetailsStoreState = ReturnType<OrderDetailsStoreInstance['get']>;

/** The one store of an order, shared under its global id by the screen and everything it opens. */
export function useOrderDetailsStore(orderId: string) {
  return useSharedStore(OrderDetailsStore, orderId, {
    initialize: () => ({ orderId }),
    onInit: (store) => void store.load(),
  });
}

/** The order's cancel action, which the fraud-risk sheet offers. */
export function selectOrderCancelAction(state: Pick<OrderDetailsState, 'overflowMenuActions'>) {
  return state.overflowMenuActions.find((action) => action.actionType === 'CANCEL');
}

// Each a slice of its own: a change elsewhere in the store (the sections the sheets read, a sheet shown)
// does not draw the whole order again.
export const selectOrderDetailsAnswer = (state: OrderDetailsStoreState) => state.orderDetailsQuery.data;
export const selectOrderDetailsStatus = ({
  orderDetailsQuery: { data, status },
}: OrderDetailsStoreState) => ({
  // The spinner shows from the first frame, not from when the load has started.
  loading: !data && (status.isLoading || !status.options),
  refreshing: status.isRefetching,
  error: data ? undefined : status.error,
});
