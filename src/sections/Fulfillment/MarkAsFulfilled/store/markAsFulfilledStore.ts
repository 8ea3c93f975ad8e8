import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import FulfillmentOrderForFulfillment from '@app/schema/generated/FulfillmentOrderForFulfillment';
import MarkAsFulfilled from '@app/schema/generated/MarkAsFulfilled';
import {
  buildMutationInput,
  isSendableTrackingUrl,
  sentTrackingUrl,
  type TrackingInfo,
} from '../../tracking/trackingModel';
import { fulfilmentTookPlace } from '../fulfilmentReadBack';
import { fulfillmentOrderPages, fulfillmentOrderVariables } from '../../lineItems/fulfillmentOrderPages';
import {
  convertLineItemDetailsToInput,
  convertLineItemsResponseToState,
  convertShippingAddressResponseToState,
  convertSupportedActionsResponseToDetails,
  withQuantity,
  type LineItemDetails,
  type MergedFulfillmentOrder,
  type ShippingAddressDetails,
  type SupportedActionDetails,
} from '../../lineItems/fulfillmentState';

export const MarkAsFulfilledButtonActions = {
  CREATE_FULFILLMENT: 'CREATE_FULFILLMENT',
  PRINT_PACKING_SLIP: 'PRINT_PACKING_SLIP',
} as const;

export type MarkAsFulfilledState = {
  readonly orderId: string;
  readonly orderName: string;
  readonly isManualFulfillmentService: boolean;
  readonly shippingAddressDetails?: ShippingAddressDetails;
  readonly lineItemDetails?: LineItemDetails;
  readonly supportedActions: readonly SupportedActionDetails[];
  readonly fulfillmentLocationId?: string;
  /** A quantity changed by the user, which the cancel button asks about. */
  readonly edited: boolean;
};

type MarkAsFulfilledStoreState = MarkAsFulfilledState & {
  readonly fulfillmentOrderId: string;
  /** A fulfilment is being sent; a second press waits for its answer. */
  readonly mutating: boolean;
  /** Why the last fulfilment failed: the server's refusal, or the failure to describe. */
  readonly submitFailure?: { readonly refusal: string } | { readonly error: unknown };
};

export interface MarkAsFulfilledSubmit {
  readonly fulfillmentOrderId: string;
  readonly lineItemDetails: LineItemDetails;
  readonly originalTrackingInfo: TrackingInfo;
  readonly currentTrackingInfo?: TrackingInfo;
}

/**
 * What a press of "fulfil" sends, from the screen and its tracking; 'refused' for a tracking URL the customer
 * could not safely open, which must not go out in their e-mail; nothing before the line items came.
 */
export function fulfillmentSubmitOf(
  state: Pick<MarkAsFulfilledStoreState, 'fulfillmentOrderId' | 'lineItemDetails'>,
  tracking: { readonly originalTrackingInfo: TrackingInfo; readonly currentTrackingInfo?: TrackingInfo },
): MarkAsFulfilledSubmit | 'refused' | undefined {
  const { fulfillmentOrderId, lineItemDetails } = state;
  if (!lineItemDetails) return undefined;
  const { originalTrackingInfo, currentTrackingInfo } = tracking;
  if (!isSendableTrackingUrl(sentTrackingUrl(originalTrackingInfo, currentTrackingInfo))) return 'refused';
  return { fulfillmentOrderId, lineItemDetails, originalTrackingInfo, currentTrackingInfo };
}

/** The packing slip of the units chosen to fulfil; nothing before the line items came. */
export function packingSlipInputOf(state: Pick<MarkAsFulfilledState, 'orderId' | 'lineItemDetails'>) {
  if (!state.lineItemDetails) return undefined;
  const lineItems = [...state.lineItemDetails.lineItems.values()]
    .filter((item) => item.quantityToFulfill > 0)
    .map((item) => ({ id: item.id, shippingQuantity: item.quantityToFulfill }));
  return { inputs: [{ orderId: state.orderId, lineItems }] };
}

export function buildFulfillmentCreateInput(submit: MarkAsFulfilledSubmit) {
  const notify =
    submit.currentTrackingInfo?.shouldNotifyCustomer ?? submit.originalTrackingInfo.shouldNotifyCustomer;
  const canNotify =
    submit.currentTrackingInfo?.canNotifyCustomer ?? submit.originalTrackingInfo.canNotifyCustomer;
  return {
    lineItemsByFulfillmentOrder: [
      {
        fulfillmentOrderId: submit.fulfillmentOrderId,
        fulfillmentOrderLineItems: convertLineItemDetailsToInput(submit.lineItemDetails),
      },
    ],
    trackingInfo: buildMutationInput(submit.originalTrackingInfo, submit.currentTrackingInfo),
    notifyCustomer: Boolean(canNotify && notify),
  };
}

/**
 * The state for an answer. Lines already known keep the quantity the user chose; lines of a new page start
 * at everything that is left of them.
 */
export function convertResponseDataToState(
  merged: MergedFulfillmentOrder,
  previous?: LineItemDetails,
): Omit<MarkAsFulfilledState, 'edited'> {
  return {
    orderId: merged.order.id,
    orderName: merged.order.name ?? '',
    isManualFulfillmentService: merged.fulfillmentService?.type === 'MANUAL',
    shippingAddressDetails: convertShippingAddressResponseToState(merged.order),
    lineItemDetails: convertLineItemsResponseToState(
      merged.lineItems,
      merged.hasNextPage,
      (node) => previous?.lineItems.get(node.id)?.quantityToFulfill ?? node.remainingQuantity,
    ),
    supportedActions: convertSupportedActionsResponseToDetails(
      merged.supportedActions,
      Object.values(MarkAsFulfilledButtonActions),
    ),
    fulfillmentLocationId: merged.assignedLocation.location?.id,
  };
}

export interface MarkAsFulfilledOperations {
  mapFromResponse(merged: MergedFulfillmentOrder): MarkAsFulfilledState;
  updateLineItemFulfillQuantity(fulfillmentOrderLineItemId: string, quantity: number): void;
}

export const markAsFulfilledStore = createRepo<
  MarkAsFulfilledStoreState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'MarkAsFulfilledStore',
  initial: () => ({
    fulfillmentOrderId: '',
    orderId: '',
    orderName: '',
    isManualFulfillmentService: true,
    supportedActions: [],
    edited: false,
    mutating: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => fulfillmentOrderPages(client).attach(store, 'fulfillmentOrderQuery'))
  .middleware((store, { client }) =>
    query({
      client,
      query: FulfillmentOrderForFulfillment,
      options: { extras: { policy: 'network-only' } },
    }).attach(store, 'readBackQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: MarkAsFulfilled,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'markAsFulfilledMutation'),
  )
  .operations((store): MarkAsFulfilledOperations => ({
    mapFromResponse(merged) {
      store.update((state) => convertResponseDataToState(merged, state.lineItemDetails));
      return store.get();
    },
    updateLineItemFulfillQuantity(id, quantity) {
      store.update((state) =>
        state.lineItemDetails
          ? { lineItemDetails: withQuantity(state.lineItemDetails, id, quantity), edited: true }
          : {},
      );
    },
  }))
  .operations((store) => {
    /** Whether the fulfilment sent exists on the server now; nothing when that cannot be read. */
    const wasFulfilled = async (sent: MarkAsFulfilledSubmit) => {
      const outcome = await store.readBackQuery.query(fulfillmentOrderVariables(sent.fulfillmentOrderId));
      return outcome.type === 'response'
        ? fulfilmentTookPlace(sent.lineItemDetails, outcome.response.data)
        : undefined;
    };
    return {
      load: () =>
        store.fulfillmentOrderQuery.query(fulfillmentOrderVariables(store.get().fulfillmentOrderId)),
      refetch: () => store.fulfillmentOrderQuery.refetch(),
      loadMore: () => store.fulfillmentOrderQuery.loadMore(),
      clearSubmitFailure: () => store.update({ submitFailure: undefined }),
      /**
       * Creates the fulfilment; true when it took place. Only a clean answer succeeds; a refusal keeps the
       * screen and what the user chose, with the reason to read. When the answer is lost or unclear the
       * fulfilment may exist all the same, and a second press would only be refused: the fulfilment order is
       * read again, and one found done succeeds; otherwise the failure shows and the user may try again.
       */
      submit: async (input: MarkAsFulfilledSubmit): Promise<boolean> => {
        if (store.get().mutating) return false;
        store.update({ mutating: true, submitFailure: undefined });
        const unclear = async (error: unknown) => {
          const done = await wasFulfilled(input).catch(() => undefined);
          if (done === true) return true;
          store.update({ submitFailure: { error } });
          return false;
        };
        try {
          const { data, status } = await store.markAsFulfilledMutation.mutate({
            fulfillment: buildFulfillmentCreateInput(input),
          });
          const [refusal] = data?.fulfillmentCreate?.userErrors ?? [];
          if (refusal) {
            store.update({ submitFailure: { refusal: refusal.message } });
            return false;
          }
          if (status.error || !data?.fulfillmentCreate?.fulfillment) return await unclear(status.error);
          return true;
        } finally {
          store.update({ mutating: false });
        }
      },
    };
  });

/** The screen's own store, loading its fulfilment order at once. */
export function useMarkAsFulfilledStore(fulfillmentOrderId: string) {
  return useLocalStore(markAsFulfilledStore, {
    initialize: () => ({ fulfillmentOrderId }),
    onInit: (opened) => void opened.load(),
  });
}

export type MarkAsFulfilledStore = ReturnType<typeof useMarkAsFulfilledStore>['store'];
