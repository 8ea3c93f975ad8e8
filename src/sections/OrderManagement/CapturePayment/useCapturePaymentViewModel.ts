/*
 * Joins the capture store to the screen. The view model reads the order, its query status, the
 * typed amount and the last failure from one store and shapes them for drawing. The actions hook
 * works the other way: a press clears the old failure, then submits the amount together with a way
 * to ask the server whether the capture went through. A failure comes back through `onFailure`
 * into the same store, where the next render picks it up.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions, useNativeCallback } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useDismissAlert } from '@app/core/orders';
import { useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import type { CurrencyCode } from '@app/schema/generated/types/admin';
import { useCapturePaymentsI18n } from '../useOrderManagementI18n';
import {
  boundDesiredAmount,
  buildPaymentDetail,
  type CapturePaymentOrder,
  type PaymentDetail,
} from './capturePaymentRules';
import { useCapturePaymentStore, type CapturePaymentStore } from './store/capturePaymentStore';
import { useCapturePaymentMutation, type CaptureFailure } from './useCapturePaymentMutation';

export interface CapturePaymentSend {
  readonly onValidateAmount: (amount: number) => void;
  readonly onDesiredAmountChange: (amount: number | undefined, maximum: number | undefined) => void;
  readonly onAlertLinkPress: (url: string) => void;
  readonly onAlertDismissPress: (handle: string) => void;
}

export interface CapturePaymentViewModel {
  readonly screen: {
    readonly loading: boolean;
    readonly refetch: () => void;
    readonly refetching: boolean;
    readonly notFound: boolean;
    readonly error?: unknown;
  };
  readonly paymentDetail: PaymentDetail;
  readonly capturePaymentAction: {
    /**
     * The amount set by the user, or the maximum until one is set; absent when there is neither.
     */
    readonly desiredCaptureAmount?: number;
    readonly currencyCode: string;
    readonly showActionButton: boolean;
  };
  readonly footer: { readonly showFooter: boolean };
  /** Why the last capture failed, one line a message; absent after a success or before any. */
  readonly failure?: readonly string[];
}

/** The actions of the capture screen; the capture draws on the first transaction of the order. */
export function useCapturePaymentActions(
  orderId: string,
  order: CapturePaymentOrder | undefined,
  onFailure: (failure: CaptureFailure) => void,
  setDesiredCaptureAmount: (amount: number) => void,
  store: CapturePaymentStore,
  /** Runs as a capture is sent: the failure of the one before no longer applies. */
  onSubmit?: () => void,
  /** Reads the order again, from the server; undefined when it cannot be read. */
  reread?: () => Promise<CapturePaymentOrder | undefined>,
) {
  const navigation = useNavigation();
  const nativeNavigation = useNativeNavigation();
  const sendResult = useNativeCallback();
  const { dismiss } = useDismissAlert();
  const toast = useShowToast();
  const [i18n] = useCapturePaymentsI18n();
  const { mutating, submit } = useCapturePaymentMutation(store);
  const { send } = useActions<CapturePaymentSend & Record<string, (...args: never[]) => unknown>>(
    () => ({
      onValidateAmount: (amount) => {
        // Runs before the submit, so the message of an earlier failure is gone while this capture
        // is under way.
        onSubmit?.();
        const parentTransactionId = order?.transactions[0]?.id ?? '';
        const currency = order?.totalCapturableSet.presentmentMoney.currencyCode as CurrencyCode | undefined;
        // A lost capture went through when its authorisation can no longer be captured (a gateway taking
        // one capture) or the order's capturable total fell by the amount (one taking several).
        const capturableBefore = Number(order?.totalCapturableSet.presentmentMoney.amount);
        // The id, the amount and the capturable total are fixed at the press, so the later reading
        // is compared with the order as it stood before this capture. Without `reread` there is
        // nothing to compare, and no check is passed on.
        const wasCaptured = reread
          ? async () => {
              const now = await reread();
              const parent = now?.transactions.find((each) => each.id === parentTransactionId);
              // Undefined means the check could not tell, which is not the same answer as false,
              // "not captured".
              if (!now || !parent) return undefined;
              const capturableNow = Number(now.totalCapturableSet.presentmentMoney.amount);
              // With 100 capturable before and 30 captured, the limit is 70.0001: a reading of 70
              // counts as captured, one of 100 does not. The small margin absorbs floating-point
              // error: 0.3 - 0.1 gives 0.19999999999999998, which a true reading of 0.2 would
              // otherwise exceed.
              return !parent.manuallyCapturable || capturableNow <= capturableBefore - amount + 0.000_1;
            }
          : undefined;
        void submit(
          orderId,
          parentTransactionId,
          amount,
          currency,
          onFailure,
          () => {
            sendResult({});
            navigation.goBack();
          },
          wasCaptured,
        );
      },
      // The input passes through `boundDesiredAmount` with the maximum before it is stored, so the
      // store receives the bounded value and not the raw one.
      onDesiredAmountChange: (amount, maximum) =>
        setDesiredCaptureAmount(boundDesiredAmount(amount, maximum)),
      onAlertLinkPress: (url) => nativeNavigation.push('WebUrl', { url, useInAppBrowser: true }),
      onAlertDismissPress: (handle) => {
        // The store is changed before the server answers. What `store.dismiss` returns is kept, so
        // that a failed request can hand it to `store.restore` and tell the user with a toast.
        const before = store.dismiss(handle);
        dismiss(handle, {
          onFailed: () => {
            store.restore(before);
            toast.showErrorToast(i18n.translate('CapturePayment.Alert.dismissFailed'));
          },
        });
      },
    }),
    { name: 'useCapturePaymentActions' },
  );
  return { mutating, send, store };
}

export function useCapturePaymentViewModel(orderId: string) {
  const [i18n] = useCapturePaymentsI18n();
  const failureMessage = useFailureMessage();
  const { store } = useCapturePaymentStore(orderId);
  const { data: order, status } = useSelector(store, (state) => state.detailsQuery);
  const desired = useSelector(store, (state) => state.desiredCaptureAmount);
  const failure = useSelector(store, (state) => state.failure);
  const paymentDetail = useMemo(() => buildPaymentDetail(order), [order]);
  // A failure that is an array already holds the lines to show and is stored as it is. Anything
  // else becomes two lines: a general sentence, then the message worked out from the error.
  const onFailure = useCallback(
    (reason: CaptureFailure) =>
      store.setFailure(
        Array.isArray(reason)
          ? (reason as string[])
          : [i18n.translate('CapturePayment.Alert.Error.unknown'), failureMessage(reason).message],
      ),
    [store, i18n, failureMessage],
  );
  const { mutating, send } = useCapturePaymentActions(
    orderId,
    order,
    onFailure,
    store.setDesiredCaptureAmount,
    store,
    () => store.setFailure(undefined),
    store.reread,
  );
  // While response data is there, a later failed request neither brings back the first loading
  // state nor replaces the content with an error. It also separates "not found" from "not yet
  // known": a missing order counts as not found only once answered.
  const answered = status.hasResponseData;
  const maximum = paymentDetail.maximum;
  // An unknown maximum counts as zero, so the button and the footer stay hidden until there is an
  // amount to capture.
  const capturable = (maximum ?? 0) > 0;
  const capturePayment: CapturePaymentViewModel = {
    screen: {
      // Loading from the first frame, before the request has gone.
      loading: ((status.isLoading || !status.options) && !answered) || mutating,
      // A pull to refresh uses the same read as the check after a lost capture; its promise is
      // dropped, as the result reaches the screen through the store.
      refetch: () => void store.reread(),
      refetching: status.isRefetching,
      notFound: answered && !order,
      error: answered ? undefined : status.error,
    },
    paymentDetail,
    capturePaymentAction: {
      desiredCaptureAmount: desired ?? maximum,
      currencyCode: paymentDetail.currencyCode,
      showActionButton: capturable,
    },
    footer: { showFooter: capturable },
    failure,
  };
  return { capturePayment, send, store, mutating };
}
