/*
 * Joins the store's submit to a component: selectors bring its progress and errors into the
 * drawing, and the wrapped `submit` runs the callback.
 */
import { useCallback } from 'react';
import { useSelector } from '@app/core/store';
import type { RequestFulfillmentMutationVariables } from '@app/schema/generated/RequestFulfillment';
import type { RequestFulfillmentStore } from './store/requestFulfillmentStore';

/** The store's request, with its progress and failure; `onSuccess` after a clean answer only. */
export function useRequestFulfillmentMutation(store: RequestFulfillmentStore, onSuccess: () => void) {
  const mutating = useSelector(store, (state) => state.mutating);
  const responseError = useSelector(store, (state) => state.responseError);
  const userErrors = useSelector(store, (state) => state.userErrors);
  const submit = useCallback(
    async (variables: RequestFulfillmentMutationVariables) => {
      // False stands for a refusal, a failure or a submit already running, and the callback stays
      // silent for all three.
      if (await store.submit(variables)) onSuccess();
    },
    [store, onSuccess],
  );
  return { submit, mutating, responseError, userErrors };
}
