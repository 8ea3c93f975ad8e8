/**
 * The operations on an order's fulfilments, fulfilment orders and returns. Each shows one toast that turns
 * into the outcome, sends its mutation and returns at once; the answer settles the toast later.
 */
export interface LoadingHandle {
  /**
   * runToasted calls at most one of these two per toast, once the answer is in.
   */
  loadingSucceeded(message: string): void;
  loadingFailed(message: string): void;
}

export interface ActionToasts {
  showLoadingToast(message: string): LoadingHandle;
  /**
   * For the two operations that show no loading toast: the draft label and the return label.
   */
  showErrorToast(message: string): void;
}

export interface UserErrorLike {
  readonly message?: string | null;
}

/** A mutation's answer as the client gives it: its data, and its own error when there was one. */
export interface ActionAnswer<TData> {
  /**
   * Data and error can both be present, so having data does not mean success.
   */
  readonly data?: TData;
  readonly error?: { readonly message: string };
}

/**
 * A mutation bound to its client: variables in, answer out. It can also reject, which the callers
 * handle apart from an answer that holds an error.
 */
export type Send<TVariables, TData> = (variables: TVariables) => Promise<ActionAnswer<TData>>;

export interface ActionDeps {
  readonly toast: ActionToasts;
  readonly translate: (key: string) => string;
  /** The words for a failure with no message of its own (a lost connection, a server failure). */
  readonly failureMessage: (error: unknown) => string;
  /**
   * Used for thrown failures on the fulfilment side and for draft labels, not for errors that come
   * inside an answer.
   */
  readonly logError: (message: string, error: unknown) => void;
  readonly leaveBreadcrumb: (message: string) => void;
}

/**
 * Something other than an Error can be thrown, so it is turned into text: a thrown string
 * 'Offline' reads Offline. An Error without a message gives an empty string, which lets the || in
 * the callers go on to failureMessage.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Only the first refusal is shown; null, undefined and an empty list all mean there was none.
 */
const firstUserError = (userErrors: readonly UserErrorLike[] | null | undefined) =>
  userErrors && userErrors.length > 0 ? userErrors[0] : undefined;

interface Outcome {
  readonly userErrors?: readonly UserErrorLike[] | null;
  readonly error?: { readonly message: string };
}

/**
 * Why an answer failed, in the words to show, or nothing when it succeeded. A server refusal shows the
 * server's message; a client error without a message still fails, in the general words, so a failed
 * request never reads as done.
 */
export function failureOf(
  outcome: Outcome,
  deps: ActionDeps,
  emptyUserErrorText: string,
): string | undefined {
  // User errors go first, so a refusal's own words win when the client reports an error as well.
  const userError = firstUserError(outcome.userErrors);
  // || and not ??, because an empty message needs replacing as much as a null one.
  if (userError) return userError.message || emptyUserErrorText;
  if (outcome.error) return outcome.error.message || deps.failureMessage(outcome.error);
  return undefined;
}

interface ToastedRun<TData> {
  readonly loadingText: string;
  readonly successText: string;
  readonly send: () => Promise<ActionAnswer<TData>>;
  /**
   * Takes the user errors from the operation's own payload field. It must cope with undefined
   * data, as in an answer that holds only an error.
   */
  readonly read: (data: TData | undefined) => readonly UserErrorLike[] | null | undefined;
  readonly emptyUserErrorText: string;
  /** Only the fulfilment side writes a thrown failure to the log. */
  readonly logThrown: boolean;
  /**
   * Runs only after a success, and before the toast says so.
   */
  readonly onSucceeded?: () => void;
}

/** Settles to whether the action went through, for a caller that stays open until it has. */
function runToasted<TData>(deps: ActionDeps, run: ToastedRun<TData>): Promise<boolean> {
  // Shown before the request starts, so the user sees it at once.
  const handle = deps.toast.showLoadingToast(run.loadingText);
  // A failed request resolves this promise to false and does not reject it, so callers learn the
  // outcome from the value.
  const settled = run.send().then(
    (answer) => {
      const failure = failureOf(
        { userErrors: run.read(answer.data), error: answer.error },
        deps,
        run.emptyUserErrorText,
      );
      // Compared with undefined, which alone means success; a failure whose text came out empty
      // would still be a failure.
      if (failure !== undefined) {
        handle.loadingFailed(failure);
        return false;
      }
      run.onSucceeded?.();
      handle.loadingSucceeded(run.successText);
      return true;
    },
    (error: unknown) => {
      if (run.logThrown) deps.logError('Fulfillment action failed', error);
      // The error's own message goes first: 'Offline' is shown as it is, and an empty one becomes
      // the words of failureMessage.
      handle.loadingFailed(messageOf(error) || deps.failureMessage(error));
      return false;
    },
  );
  return settled;
}

/** The answer of a mutation whose payload, under `TField`, carries user errors beside `TFields`. */
export type MutationPayload<TField extends string, TFields = unknown> = {
  /**
   * The field may be missing or null, hence the ?. in the readers; once the payload is there, its
   * userErrors list is too.
   */
  readonly [K in TField]?: ({ readonly userErrors: readonly UserErrorLike[] } & TFields) | null;
};

/**
 * The mutations as injected, typed by variables and payload field. The field name must match what
 * the server returns: with a wrong one the reader would find undefined, and a refusal would read
 * as success.
 */
export interface ActionMutations {
  readonly cancelFulfillment: Send<{ readonly fulfillmentId: string }, MutationPayload<'fulfillmentCancel'>>;
  readonly cancelFulfillmentOrder: Send<
    { readonly fulfillmentOrderId: string },
    MutationPayload<'fulfillmentOrderCancel'>
  >;
  readonly openFulfillmentOrder: Send<
    { readonly fulfillmentOrderId: string },
    MutationPayload<'fulfillmentOrderOpen'>
  >;
  readonly releaseHold: Send<
    { readonly fulfillmentOrderId: string },
    MutationPayload<'fulfillmentOrderReleaseHold'>
  >;
  readonly cancelReturn: Send<
    { readonly returnId: string; readonly notifyCustomer: boolean },
    MutationPayload<'returnCancel'>
  >;
  readonly closeReturn: Send<{ readonly returnId: string }, MutationPayload<'returnClose'>>;
  readonly reopenReturn: Send<{ readonly returnId: string }, MutationPayload<'returnReopen'>>;
  readonly removeReturnLabel: Send<
    { readonly reverseDeliveryId: string },
    MutationPayload<'reverseDeliveryCancel'>
  >;
  readonly restockAll: Send<
    { readonly returnId: string; readonly locationId: string },
    MutationPayload<'returnDisposeAll'>
  >;
  readonly createDraftShippingLabel: Send<
    { readonly orderId: string; readonly fulfillmentOrderId: string; readonly isReturnLabel: boolean },
    MutationPayload<'shippingLabelCreate', { readonly labelPurchasingUrl?: string | null }>
  >;
  /**
   * Each level down to the label can be null, which gives no id but does not count as a failure.
   */
  readonly createReturnLabel: Send<
    { readonly reverseFulfillmentOrderId: string },
    MutationPayload<
      'reverseDeliveryCreateWithTradovaShipping',
      { readonly reverseDelivery?: { readonly returnLabel?: { readonly id: string } | null } | null }
    >
  >;
}

/** The kinds of fulfilment order whose cancelling has words of its own. */
export const FulfillmentOrderKind = {
  Shipping: 'Shipping',
  Pickup: 'Pickup',
  LocalDelivery: 'LocalDelivery',
} as const;
export type FulfillmentOrderKind = (typeof FulfillmentOrderKind)[keyof typeof FulfillmentOrderKind];

export interface DraftShippingLabelRequest {
  readonly onLinkPress: (url: string, openInAdminWebView: boolean) => void;
  readonly orderId: string;
  readonly fulfillmentOrderId: string;
  readonly isReturnLabel: boolean;
}

/**
 * Binds the operations to their services and mutations. Two helpers carry the shared toast flow,
 * one per side, and the methods using them add just keys, variables and a reader. The two label
 * operations at the end run outside runToasted, since they lead on to a page or an id and show a
 * toast only on failure.
 */
export function createFulfillmentActions(deps: ActionDeps, mutations: ActionMutations) {
  const t = deps.translate;
  // Logs thrown failures and can take a callback for success; a refusal without a message gets the
  // general words.
  const fulfillmentSide = <TData>(
    loadingKey: string,
    successKey: string,
    send: () => Promise<ActionAnswer<TData>>,
    read: (data: TData | undefined) => readonly UserErrorLike[] | null | undefined,
    onSucceeded?: () => void,
  ) =>
    runToasted(deps, {
      loadingText: t(loadingKey),
      successText: t(successKey),
      send,
      read,
      emptyUserErrorText: t('GenericError'),
      logThrown: true,
      onSucceeded,
    });
  // Logs nothing, and lets an operation bring its own words for a refusal without a message. The
  // default is translated at each call, not once.
  const returnSide = <TData>(
    loadingKey: string,
    successKey: string,
    send: () => Promise<ActionAnswer<TData>>,
    read: (data: TData | undefined) => readonly UserErrorLike[] | null | undefined,
    emptyUserErrorText = t('GenericError'),
  ) =>
    runToasted(deps, {
      loadingText: t(loadingKey),
      successText: t(successKey),
      send,
      read,
      emptyUserErrorText,
      logThrown: false,
    });

  return {
    cancelFulfillment: (fulfillmentId: string) =>
      fulfillmentSide(
        'Fulfillment.CancelFulfillment.ToastMessage.cancellingFulfillment',
        'Fulfillment.CancelFulfillment.ToastMessage.fulfillmentCancelled',
        () => mutations.cancelFulfillment({ fulfillmentId }),
        (data) => data?.fulfillmentCancel?.userErrors,
      ),
    // kind ends both keys, as in ToastMessage.Cancelling.Pickup, so a new kind needs a translation
    // under each.
    cancelFulfillmentOrder: (fulfillmentOrderId: string, kind: FulfillmentOrderKind) =>
      fulfillmentSide(
        `FulfillmentOrder.Cancel.ToastMessage.Cancelling.${kind}`,
        `FulfillmentOrder.Cancel.ToastMessage.Cancelled.${kind}`,
        () => mutations.cancelFulfillmentOrder({ fulfillmentOrderId }),
        (data) => data?.fulfillmentOrderCancel?.userErrors,
      ),
    openFulfillmentOrder: (fulfillmentOrderId: string, onOpened?: () => void) =>
      fulfillmentSide(
        'FulfillmentOrder.MarkAsOpen.ToastMessage.loading',
        'FulfillmentOrder.MarkAsOpen.ToastMessage.success',
        () => mutations.openFulfillmentOrder({ fulfillmentOrderId }),
        (data) => data?.fulfillmentOrderOpen?.userErrors,
        onOpened,
      ),
    releaseHold: (fulfillmentOrderId: string) =>
      fulfillmentSide(
        'Fulfillment.ReleaseFulfillment.ToastMessage.releasingFulfillment',
        'Fulfillment.ReleaseFulfillment.ToastMessage.fulfillmentReleased',
        () => mutations.releaseHold({ fulfillmentOrderId }),
        (data) => data?.fulfillmentOrderReleaseHold?.userErrors,
      ),
    cancelReturn: (returnId: string, notifyCustomer: boolean) =>
      returnSide(
        'ReturnOrder.CancelReturn.ToastMessage.cancellingReturn',
        'ReturnOrder.CancelReturn.ToastMessage.returnCancelled',
        () => mutations.cancelReturn({ returnId, notifyCustomer }),
        (data) => data?.returnCancel?.userErrors,
      ),
    closeReturn: (returnId: string) =>
      returnSide(
        'ReturnOrder.CloseReturn.closingReturn',
        'ReturnOrder.CloseReturn.returnClosed',
        () => mutations.closeReturn({ returnId }),
        (data) => data?.returnClose?.userErrors,
      ),
    removeReturnLabel: (reverseDeliveryId: string) =>
      returnSide(
        'ReturnOrder.RemoveReturnLabel.removingReturnLabel',
        'ReturnOrder.RemoveReturnLabel.returnLabelRemoved',
        () => mutations.removeReturnLabel({ reverseDeliveryId }),
        (data) => data?.reverseDeliveryCancel?.userErrors,
      ),
    reopenReturn: (returnId: string) =>
      returnSide(
        'ReturnOrder.ReopenReturn.reopeningReturn',
        'ReturnOrder.ReopenReturn.returnReopened',
        () => mutations.reopenReturn({ returnId }),
        (data) => data?.returnReopen?.userErrors,
      ),
    // Passes its own words for a refusal without a message; the other operations built on
    // returnSide fall back to GenericError.
    restockAll: (returnId: string, locationId: string) =>
      returnSide(
        'ReturnOrder.Restock.restocking',
        'ReturnOrder.Restock.restocked',
        () => mutations.restockAll({ returnId, locationId }),
        (data) => data?.returnDisposeAll?.userErrors,
        t('ReturnOrder.Restock.failed'),
      ),

    /** Opens the admin page on which the draft label is bought; a failure of any kind shows its message. */
    createDraftShippingLabel: async (request: DraftShippingLabelRequest) => {
      // The try covers onLinkPress too: a throw there is logged and shown like a failed request.
      try {
        const { data, error } = await mutations.createDraftShippingLabel({
          orderId: request.orderId,
          fulfillmentOrderId: request.fulfillmentOrderId,
          isReturnLabel: request.isReturnLabel,
        });
        const payload = data?.shippingLabelCreate;
        const failure = failureOf({ userErrors: payload?.userErrors, error }, deps, t('GenericError'));
        if (failure !== undefined) {
          deps.toast.showErrorToast(failure);
          return;
        }
        // With neither an address nor a failure, nothing opens and nothing is shown.
        if (payload?.labelPurchasingUrl) request.onLinkPress(payload.labelPurchasingUrl, true);
      } catch (error) {
        deps.logError('Creating a draft shipping label failed', error);
        deps.toast.showErrorToast(messageOf(error) || deps.failureMessage(error));
      }
    },

    /** Buys a return label; gives its id, or nothing when none was made (the failure is shown). */
    createReturnLabel: async (reverseFulfillmentOrderId: string): Promise<string | undefined> => {
      const breadcrumb = (message: string) =>
        deps.leaveBreadcrumb(`Error while creating return label: ${message}`);
      try {
        const { data, error } = await mutations.createReturnLabel({ reverseFulfillmentOrderId });
        const payload = data?.reverseDeliveryCreateWithTradovaShipping;
        const userError = firstUserError(payload?.userErrors);
        // Tested here as well as in failureOf because the breadcrumb takes the raw message: a
        // refusal without one leaves that part of the breadcrumb empty, while the toast still gets
        // readable words.
        if (userError || error) {
          const failure = failureOf({ userErrors: payload?.userErrors, error }, deps, t('GenericError'));
          breadcrumb(userError ? (userError.message ?? '') : (error?.message ?? ''));
          // failureOf finds the same error that the condition found, so the fallback after ?? is
          // there for the type.
          deps.toast.showErrorToast(failure ?? t('GenericError'));
          return undefined;
        }
        return payload?.reverseDelivery?.returnLabel?.id ?? undefined;
      } catch (error) {
        // A thrown failure leaves a breadcrumb too and ends as undefined, so the caller sees the
        // same result as for a refusal.
        breadcrumb(messageOf(error));
        deps.toast.showErrorToast(messageOf(error) || deps.failureMessage(error));
        return undefined;
      }
    },
  };
}

export type FulfillmentActions = ReturnType<typeof createFulfillmentActions>;
