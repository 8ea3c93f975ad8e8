/*
 * Joins a fulfilment store to its screen: a submit goes to the store, a true answer runs the
 * success callback, and a stored failure becomes one line of text.
 */
import { useCallback } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector } from '@app/core/store';
import type { MarkAsFulfilledStore, MarkAsFulfilledSubmit } from './store/markAsFulfilledStore';

/** The store's fulfilment, with what to show of its last failure; `onSuccess` once the server has it. */
export function useMarkAsFulfilledMutation(store: MarkAsFulfilledStore, onSuccess: () => void) {
  const failureMessage = useFailureMessage();
  const mutating = useSelector(store, (state) => state.mutating);
  const failure = useSelector(store, (state) => state.submitFailure);
  const submit = useCallback(
    async (input: MarkAsFulfilledSubmit) => {
      // A submit that resolves to false leaves `onSuccess` uncalled.
      if (await store.submit(input)) onSuccess();
    },
    [store, onSuccess],
  );
  // A refusal is already text and is shown as it stands, while an error goes through
  // `failureMessage`.
  const errorMessage = failure
    ? 'refusal' in failure
      ? failure.refusal
      : failureMessage(failure.error).message
    : undefined;
  return { submit, mutating, errorMessage, clearError: store.clearSubmitFailure };
}
