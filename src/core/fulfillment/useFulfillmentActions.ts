/*
 * Binds eleven GraphQL mutations and their supporting services into one object of fulfilment and
 * return operations. Each mutation function is wrapped by `sender`, so that
 * `createFulfillmentActions` receives plain functions of domain arguments and needs no knowledge
 * of GraphQL variables or React hooks. A call therefore runs from the returned action through its
 * sender, which builds the variables, to the mutation. Translation, failure texts and error
 * logging are handed over in the same way, as small functions in the first argument.
 */
import { useMemo } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useMutation, type MutateFunction } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import CancelFulfillment from '@app/schema/generated/CancelFulfillment';
import CancelFulfillmentOrder from '@app/schema/generated/CancelFulfillmentOrder';
import CancelOrderReturn from '@app/schema/generated/CancelOrderReturn';
import CancelReverseDelivery from '@app/schema/generated/CancelReverseDelivery';
import CloseOrderReturn from '@app/schema/generated/CloseOrderReturn';
import CreateDraftShippingLabel from '@app/schema/generated/CreateDraftShippingLabel';
import CreateReverseDeliveryWithTradovaShipping from '@app/schema/generated/CreateReverseDeliveryWithTradovaShipping';
import FulfillmentOrderOpen from '@app/schema/generated/FulfillmentOrderOpen';
import ReleaseFulfillmentHold from '@app/schema/generated/ReleaseFulfillmentHold';
import ReopenOrderReturn from '@app/schema/generated/ReopenOrderReturn';
import RestockAll from '@app/schema/generated/RestockAll';
import { createFulfillmentActions, type ActionToasts, type FulfillmentActions } from './actionOperations';
import { IMAGE_TRANSFORMS } from './imageTransforms';
import { useFulfillmentActionsI18n } from './useFulfillmentActionsI18n';

/**
 * Shared by the three mutations that name it as their `triggerAction`. The Apollo client fires
 * such an action only after an answer without errors, so a failed cancel announces no order
 * update.
 */
const ORDER_UPDATE = { scope: 'Order', variant: 'update' } as const;

/**
 * Turns a mutate function and a variables builder into a one-argument function that returns the
 * mutation's own promise. For restocking, `{ returnId: 'r1', locationId: 'l1' }` is sent as `{
 * input: { returnId: 'r1', locationId: 'l1', dispositionType: 'RESTOCKED' } }`.
 */
const sender =
  <TData, TVariables, TGiven>(
    mutate: MutateFunction<TData, TVariables>,
    build: (given: TGiven) => TVariables,
  ) =>
  (given: TGiven) =>
    mutate({ variables: build(given) });

/** The eleven operations on fulfilments, fulfilment orders and returns, with their toasts. */
export function useFulfillmentActions(toast: ActionToasts): FulfillmentActions {
  const [i18n] = useFulfillmentActionsI18n();
  const failureMessage = useFailureMessage();
  // These are hooks, so they must run unconditionally and in the same order on each render; none
  // can move into the memo below or behind a condition.
  const cancelFulfillment = useMutation(CancelFulfillment);
  const cancelFulfillmentOrder = useMutation(CancelFulfillmentOrder);
  const openFulfillmentOrder = useMutation(FulfillmentOrderOpen);
  const releaseHold = useMutation(ReleaseFulfillmentHold);
  const cancelReturn = useMutation(CancelOrderReturn, { triggerAction: ORDER_UPDATE });
  const closeReturn = useMutation(CloseOrderReturn);
  const reopenReturn = useMutation(ReopenOrderReturn);
  const removeReturnLabel = useMutation(CancelReverseDelivery, { triggerAction: ORDER_UPDATE });
  const restockAll = useMutation(RestockAll);
  const createDraftShippingLabel = useMutation(CreateDraftShippingLabel, { triggerAction: ORDER_UPDATE });
  const createReturnLabel = useMutation(CreateReverseDeliveryWithTradovaShipping);
  // Keeps the same actions object between renders while no dependency changes identity. A caller
  // that builds a new `toast` object on each render gets a new set each time. In the builders that
  // spread `IMAGE_TRANSFORMS` last, its keys win over equal keys in `given`.
  return useMemo(
    () =>
      createFulfillmentActions(
        {
          toast,
          translate: (key) => i18n.translate(key),
          // Passes on only the text of the presented error; the rest of that result stops here.
          failureMessage: (error) => failureMessage(error).message,
          // The argument order flips here: the error goes first and the message becomes its
          // context.
          logError: (message, error) => ErrorLoggerService.notify(error, { context: message }),
          leaveBreadcrumb: (message) => ErrorLoggerService.leaveBreadcrumb(message),
        },
        {
          cancelFulfillment: sender(cancelFulfillment, (given: { fulfillmentId: string }) => ({
            ...given,
            ...IMAGE_TRANSFORMS,
          })),
          cancelFulfillmentOrder: sender(cancelFulfillmentOrder, (given: { fulfillmentOrderId: string }) => ({
            ...given,
            ...IMAGE_TRANSFORMS,
          })),
          openFulfillmentOrder: sender(openFulfillmentOrder, (given: { fulfillmentOrderId: string }) => ({
            ...given,
            ...IMAGE_TRANSFORMS,
          })),
          releaseHold: sender(releaseHold, (given: { fulfillmentOrderId: string }) => ({
            ...given,
            ...IMAGE_TRANSFORMS,
          })),
          cancelReturn: sender(cancelReturn, (given: { returnId: string; notifyCustomer: boolean }) => given),
          closeReturn: sender(closeReturn, (given: { returnId: string }) => given),
          reopenReturn: sender(reopenReturn, (given: { returnId: string }) => given),
          removeReturnLabel: sender(removeReturnLabel, (given: { reverseDeliveryId: string }) => given),
          restockAll: sender(restockAll, (given: { returnId: string; locationId: string }) => ({
            input: { ...given, dispositionType: 'RESTOCKED' as const },
          })),
          createDraftShippingLabel: sender(
            createDraftShippingLabel,
            (given: { orderId: string; fulfillmentOrderId: string; isReturnLabel: boolean }) => given,
          ),
          createReturnLabel: sender(createReturnLabel, (given: { reverseFulfillmentOrderId: string }) => ({
            ...given,
            reverseDeliveryLineItems: [],
          })),
        },
      ),
    [
      toast,
      i18n,
      failureMessage,
      cancelFulfillment,
      cancelFulfillmentOrder,
      openFulfillmentOrder,
      releaseHold,
      cancelReturn,
      closeReturn,
      reopenReturn,
      removeReturnLabel,
      restockAll,
      createDraftShippingLabel,
      createReturnLabel,
    ],
  );
}
