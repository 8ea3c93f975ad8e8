import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useNativeCallback } from '@app/core/actions';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import type { PrepareStore } from './store/prepareStore';

export type PreparedCallback =
  { readonly methodName: 'didPrepareForPickup' } | { readonly methodName: 'didPrepareLocalDelivery' };

/**
 * Prepares the whole fulfilment order through the screen's store. Only a clean answer closes the screen and
 * tells the host; a refusal or a failure stays on the screen with its message.
 */
export function usePreparedPackageMutation(
  store: PrepareStore,
  callback: PreparedCallback,
  onComplete?: () => void,
) {
  const navigation = useNavigation();
  const sendResult = useNativeCallback();
  const failureMessage = useFailureMessage();
  const mutating = useSelector(store, (state) => state.mutating);
  const failure = useSelector(store, (state) => state.failure);
  const prepare = useCallback(async () => {
    if (!(await store.prepare())) return;
    navigation.goBack();
    sendResult(callback);
    onComplete?.();
  }, [store, navigation, sendResult, callback, onComplete]);
  const errorMessage = failure
    ? 'refusal' in failure
      ? failure.refusal
      : failureMessage(failure.error).message
    : undefined;
  return { prepare, mutating, errorMessage };
}

/** Pickup: preparing the package is what sends the customer the pickup notification. */
export function useSendPickupNotificationMutation(store: PrepareStore, onComplete?: () => void) {
  const { prepare, mutating, errorMessage } = usePreparedPackageMutation(store, PICKUP_PREPARED, onComplete);
  return { markAsReadyForPickup: prepare, mutating, errorMessage };
}

/** Local delivery: the package is marked ready to leave. */
export function usePerformMarkAsReadyMutation(store: PrepareStore, onComplete?: () => void) {
  const { prepare, mutating, errorMessage } = usePreparedPackageMutation(
    store,
    DELIVERY_PREPARED,
    onComplete,
  );
  return { markAsReady: prepare, mutating, errorMessage };
}

const PICKUP_PREPARED: PreparedCallback = { methodName: 'didPrepareForPickup' };
const DELIVERY_PREPARED: PreparedCallback = { methodName: 'didPrepareLocalDelivery' };
