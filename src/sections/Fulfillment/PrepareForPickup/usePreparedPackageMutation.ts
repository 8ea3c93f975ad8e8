import { useCallback, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { IMAGE_TRANSFORMS } from '@app/core/fulfillment';
import { query, useClient, useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import type { GraphQLDocument } from '@app/schema/document';
import type { ImageTransformInput } from '@app/schema/generated/types/admin';
import OrderPreparedPackageCreate from '@app/schema/generated/OrderPreparedPackageCreate';
import { preparedPackageInput, type PreparedLineItemEdge } from './prepareModel';

interface LineItemsPage {
  readonly fulfillmentOrder?: {
    readonly lineItems: {
      readonly edges: readonly PreparedLineItemEdge[];
      readonly pageInfo: { readonly hasNextPage: boolean };
    };
  } | null;
}

export interface PreparedPackageSource<TData extends LineItemsPage> {
  readonly document: GraphQLDocument<
    TData,
    {
      readonly orderFulfillmentId: string;
      readonly cursor?: string | null;
      readonly lineItemImageTransform?: ImageTransformInput | null;
    }
  >;
  readonly fulfillmentOrderId: string;
  /** The edges loaded so far, and whether more pages remain. */
  readonly edges: readonly PreparedLineItemEdge[];
  readonly hasNextPage: boolean;
}

/** Line-item images of the prepare screens are asked for 40 points high. */
export const PAGE_IMAGE = { maxHeight: 40 } as const;

export type PreparedCallback =
  { readonly methodName: 'didPrepareForPickup' } | { readonly methodName: 'didPrepareLocalDelivery' };

/**
 * Prepares the whole fulfilment order: lines of pages not yet loaded are fetched first, so the customer is
 * never told an order is ready while part of it was left out. Only a clean answer closes the screen and tells
 * the host; a refusal or a failure stays on the screen with its message.
 */
export function usePreparedPackageMutation<TData extends LineItemsPage>(
  source: PreparedPackageSource<TData>,
  callback: PreparedCallback,
  onComplete?: () => void,
) {
  const client = useClient();
  const mutate = useMutation(OrderPreparedPackageCreate, {
    triggerAction: { scope: 'Order', variant: 'update' },
  });
  const navigation = useNavigation();
  const sendResult = useNativeCallback();
  const failureMessage = useFailureMessage();
  const [mutating, setMutating] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const latest = useLatest(source);

  const allEdges = useCallback(async () => {
    const { document, fulfillmentOrderId, edges, hasNextPage } = latest.current;
    const gathered = [...edges];
    let more = hasNextPage;
    while (more) {
      const outcome = await query(client, document, {
        variables: {
          orderFulfillmentId: fulfillmentOrderId,
          cursor: gathered[gathered.length - 1]?.cursor,
          lineItemImageTransform: PAGE_IMAGE,
        },
        policy: 'network-only',
      });
      if (outcome.type !== 'response')
        throw outcome.type === 'error' ? outcome.error : new Error('cancelled');
      const lineItems = outcome.response.data.fulfillmentOrder?.lineItems;
      if (!lineItems) throw new Error('The fulfillment order is gone');
      gathered.push(...lineItems.edges);
      more = lineItems.pageInfo.hasNextPage && lineItems.edges.length > 0;
    }
    return gathered;
  }, [client, latest]);

  const prepare = useCallback(async () => {
    if (mutating) return;
    setMutating(true);
    setErrorMessage(undefined);
    try {
      const edges = await allEdges();
      const { data, error } = await mutate({
        variables: {
          preparedPackageInputs: preparedPackageInput(latest.current.fulfillmentOrderId, edges),
          ...IMAGE_TRANSFORMS,
        },
      });
      const [refusal] = data?.orderPreparedPackageCreate?.userErrors ?? [];
      if (refusal) setErrorMessage(refusal.message);
      else if (error || !data?.orderPreparedPackageCreate) setErrorMessage(failureMessage(error).message);
      else {
        navigation.goBack();
        sendResult(callback);
        onComplete?.();
      }
    } catch (error) {
      setErrorMessage(failureMessage(error).message);
    } finally {
      setMutating(false);
    }
  }, [mutating, allEdges, mutate, failureMessage, navigation, sendResult, callback, onComplete, latest]);

  return { prepare, mutating, errorMessage };
}

/** Pickup: preparing the package is what sends the customer the pickup notification. */
export function useSendPickupNotificationMutation<TData extends LineItemsPage>(
  source: PreparedPackageSource<TData>,
  onComplete?: () => void,
) {
  const { prepare, mutating, errorMessage } = usePreparedPackageMutation(source, PICKUP_PREPARED, onComplete);
  return { markAsReadyForPickup: prepare, mutating, errorMessage };
}

/** Local delivery: the package is marked ready to leave. */
export function usePerformMarkAsReadyMutation<TData extends LineItemsPage>(
  source: PreparedPackageSource<TData>,
  onComplete?: () => void,
) {
  const { prepare, mutating, errorMessage } = usePreparedPackageMutation(
    source,
    DELIVERY_PREPARED,
    onComplete,
  );
  return { markAsReady: prepare, mutating, errorMessage };
}

const PICKUP_PREPARED: PreparedCallback = { methodName: 'didPrepareForPickup' };
const DELIVERY_PREPARED: PreparedCallback = { methodName: 'didPrepareLocalDelivery' };
